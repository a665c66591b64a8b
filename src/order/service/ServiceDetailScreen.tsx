/*
 * Shows one product service and leads on to its order form. The constructor has the shared
 * ServiceProxy load the detail for the id in the route, and render draws whatever detail the state
 * holds, blank fields included, until the reply is in. The web sections are turned into a single
 * HTML page that is kept for as long as the detail object stays the same. Pressing the button
 * passes on two gates, the right detail and a login, before the detail is reduced to the form's
 * parameters.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AutoWebView} from '../../components/AutoWebView';
import {Button} from '../../components/Button';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {HtmlPage} from '../../framework/HtmlPage';
import {ScreenScale} from '../../framework/ScreenScale';
import type {WebViewSource} from '../../framework/platform/WebViewTypes';
import {listOf, textOf} from '../../framework/Values';
import {serviceDetailBase, serviceDetailPage} from './serviceDetailPage';
import {ServiceProxy} from './ServiceProxy';
import type {ServiceState} from './ServiceState';
import type {ProductService, ServiceBuyParams, ServiceCity} from './types';

/** The form's parameters, all from the loaded detail. */
export function buyParamsOf(detail: ProductService): ServiceBuyParams {
  // Plain fields become text and the cities become a list, so the form gets a value for each key
  // even when the detail lacks some. The need_ flags must be text, since the form compares them
  // with '1'.
  return {
    name: textOf(detail.name),
    service_id: textOf(detail.id),
    price: textOf(detail.price),
    need_child: textOf(detail.need_child),
    need_city: textOf(detail.need_city),
    need_remark: textOf(detail.need_remark),
    proser_city: listOf<ServiceCity>(detail.proser_city),
  };
}

/** One product service: cover, name, description, price, its web sections, and "立即办理". */
export class ServiceDetailScreen extends BaseScreen<ScreenProps, ServiceState> {
  /**
   * Keeps the built page beside the detail it was built from. It is a plain field and not state,
   * because render fills it through source(), and setting state while rendering would cause
   * another draw.
   */
  private page: {detail: ProductService | null; source: WebViewSource} = {detail: null, source: {}};

  /**
   * The name in the route gives a title at once; the proxy sets the header again from the detail
   * when it arrives. The request is sent last, after super() and the binding, because it is handed
   * this screen as its caller.
   */
  constructor(props: ScreenProps) {
    const proxy = ServiceProxy.instance;
    const params = props.route?.params;
    super(props, proxy, {title: textOf(params?.name)});
    this.onButtonBuyPress = this.onButtonBuyPress.bind(this);
    proxy.loadDetail(this, params?.id);
  }

  onButtonBuyPress(): void {
    // The state mirrors a proxy shared by all service screens, so the detail in it may be a
    // placeholder or belong to another service.
    const detail = this.state.detail;
    // Until this service's detail is in, the form would open without its id and price.
    const wanted = textOf(this.getParams()?.id);
    // Both ids are compared as text, so 2004 and '2004' match. With 2004 wanted and 2001 still in
    // the state, the press does nothing. The empty test comes first because two missing ids would
    // otherwise count as equal.
    if (wanted === '' || textOf(detail?.id) !== wanted) {
      return;
    }
    // A true result means the press ends here, so the form is not opened.
    if (this.loginedHandle()) {
      return;
    }
    this.navigationNavigate('ServiceBuyScreen', buyParamsOf(detail));
  }

  /** The page, built again only for another detail, so a redraw never reloads it. */
  source(detail: ProductService): WebViewSource {
    // Compares by reference and not by content: a newly loaded detail object gets a new page even
    // if its fields are the same. Changing a detail in place would leave the old page showing.
    if (this.page.detail !== detail) {
      // The current scale is built into the HTML, so the page keeps the scale it was made with
      // until another detail arrives.
      const html = serviceDetailPage(detail, ScreenScale.getHeight().scale);
      this.page = {detail, source: {html, baseUrl: serviceDetailBase()}};
    }
    return this.page.source;
  }

  render(): React.JSX.Element {
    // The {} fallback is a new object on each draw and would defeat the page cache, but it has no
    // proser_desc, so the web view is left out and source() is not called with it.
    const detail = this.state.detail ?? {};
    const cover = textOf(detail.cover);
    // Kept apart so the '￥' sign is added only to a real price: '120.00' shows as '￥120.00' and a
    // missing price shows nothing.
    const price = textOf(detail.price);
    const sections = listOf(detail.proser_desc);
    return (
      <View testID="serviceDetail.screen" style={styles.page}>
        <ScrollView style={styles.page}>
          <View style={styles.block}>
            <View style={styles.cover}>
              {cover !== '' ? <Image source={{uri: cover}} style={styles.cover} /> : null}
            </View>
            <Text testID="serviceDetail.name.text" style={styles.name}>
              {textOf(detail.name)}
            </Text>
            <Text testID="serviceDetail.desc.text" style={styles.desc}>
              {textOf(detail.desc)}
            </Text>
            <Text testID="serviceDetail.price.text" style={styles.price}>
              {price !== '' ? '￥' + price : ''}
            </Text>
          </View>
          {sections.length > 0 ? (
            <AutoWebView
              testID="serviceDetail.content.web"
              style={styles.web}
              startInLoadingState
              source={this.source(detail)}
              onLinkPress={HtmlPage.openLink}
            />
          ) : null}
        </ScrollView>
        <View testID="serviceDetail.footer" style={styles.footer}>
          <Button
            testID="serviceDetail.buy.button"
            text="立即办理"
            fontSize={DesignConst.FONT_SIZE_Normal}
            style={styles.button}
            onPress={this.onButtonBuyPress}
          />
        </View>
      </View>
    );
  }
}

/**
 * The cover style is used for both the grey box and the picture in it. The box therefore holds 750
 * by 318 before a picture is there, and the texts below do not jump when it loads.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f2f2f2'},
  block: {backgroundColor: 'white', paddingBottom: 20},
  cover: {width: 750, height: 318, backgroundColor: '#eeeeee'},
  name: {
    marginTop: 27,
    marginHorizontal: 27,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  desc: {marginTop: 10, marginHorizontal: 27, fontSize: 27, color: '#6e6e6e', lineHeight: 40},
  price: {
    marginTop: 25,
    marginHorizontal: 27,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: '#FF9600',
  },
  web: {width: 750, marginTop: 20, backgroundColor: 'white'},
  // A bar of its own under the scroll, so no content ever stands behind the button.
  footer: {paddingHorizontal: 28, paddingVertical: 20, backgroundColor: 'white'},
  button: {paddingVertical: 25, borderRadius: 8},
});
