/*
 * Draws the customer service tab as one scrolling list, with the chat and hot line buttons as its
 * header and the questions grouped by section below. The constructor asks CustomerProxy for the
 * articles; render takes them from the state, rowsOf flattens the sections into rows, and
 * renderRow draws each row by its kind. Pressing a question opens its detail screen with the
 * article as parameter, while the hot line leaves the app through SystemBrowser.
 */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Label, Line} from '../../components';
import {AppConfig} from '../../framework/AppConfig';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DebugLog} from '../../framework/DebugLog';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {PaymentProxy} from '../../order/payment/PaymentProxy';
import {CustomerProxy, type CustomerState, type FaqItem, type FaqSection} from './CustomerProxy';

/** One row of the page's list: a section's header or one of its answers. */
type Row =
  | {kind: 'head'; key: string; name: string}
  | {kind: 'item'; key: string; item: FaqItem; index: number; last: boolean};

/**
 * Flattens the sections into one array, each header followed by its items. A section with two
 * items and then an empty one give the keys h0, i0-0, i0-1, h1.
 */
function rowsOf(sections: FaqSection[]): Row[] {
  const rows: Row[] = [];
  sections.forEach((section, s) => {
    // Keys come from positions, not names, so two sections with the same name stay distinct.
    rows.push({kind: 'head', key: `h${s}`, name: section.name});
    // A section whose items are no array keeps its header and adds no rows.
    const items = Array.isArray(section.items) ? section.items : [];
    items.forEach((item, i) =>
      rows.push({kind: 'item', key: `i${s}-${i}`, item, index: i, last: i === items.length - 1}),
    );
  });
  return rows;
}

const keyOf = (row: Row) => row.key;

/** The "客服" tab: online chat, the hot line, and the questions and answers. */
export class CustomerCenterScreen extends BaseScreen<ScreenProps, CustomerState> {
  constructor(props: ScreenProps) {
    super(props, CustomerProxy.instance, {title: '客服中心'});
    // Both handlers are passed to onPress as bare references, so they need this bound here.
    this.online = this.online.bind(this);
    this.linking = this.linking.bind(this);
    // Once per customer centre: the other tab bar's is answered from the reply cache.
    CustomerProxy.instance.loadArticleList();
  }

  showed(): void {
    // An order left half filled on the payment tab starts afresh.
    PaymentProxy.instance.resetState();
  }

  online(): void {
    this.navigationNavigate('CustomerOnlineScreen');
  }

  /**
   * Asks first whether the device can open a tel address. An unsupported one is only logged, and
   * the user sees no message from here.
   */
  linking(): void {
    const url = 'tel:' + AppConfig.service_hotline;
    SystemBrowser.canOpen(url)
      .then(supported => {
        if (!supported) {
          DebugLog.log("Can't handle url: " + url);
          return undefined;
        }
        // Returned, so that a failure to open ends in the same catch as a failed check.
        return SystemBrowser.open(url);
      })
      .catch(e => DebugLog.log('An error occurred', String(e)));
  }

  /**
   * The whole article travels as the route parameter, not an id to look it up by.
   */
  detail(article: FaqItem): void {
    this.navigationNavigate('CustomerDetailScreen', {article});
  }

  /**
   * render calls this and hands the list a finished element, so the buttons scroll away with the
   * rows.
   */
  renderButtons(): React.JSX.Element {
    return (
      <View style={styles.buttons}>
        <TouchableOpacity testID="customer.online.button" style={styles.half} onPress={this.online}>
          <Image source={ImageIcons.customer_center_01} style={styles.picture} />
          <Text style={styles.buttonText}>在线客服</Text>
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity
          testID="customer.hotline.button"
          style={styles.half}
          onPress={this.linking}>
          <Image source={ImageIcons.customer_center_02} style={styles.picture} />
          <Text style={styles.buttonText}>服务热线</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * An arrow property, so it keeps this when the list calls it, and the list gets the same
   * function on every render.
   */
  renderRow = ({item: row}: {item: Row}): React.JSX.Element => {
    if (row.kind === 'head') {
      return (
        <View style={styles.sectionHead}>
          <View style={styles.bar} />
          <Label text={row.name} style={styles.sectionName} />
        </View>
      );
    }
    // The index counts within a section, so the test ids start again at customer.faq.0 in each
    // one. The last item draws no line beneath it.
    return (
      <View style={styles.section}>
        <TouchableOpacity
          testID={`customer.faq.${row.index}`}
          style={styles.row}
          onPress={() => this.detail(row.item)}>
          <Text style={styles.rowText} numberOfLines={1}>
            {row.item.label}
          </Text>
        </TouchableOpacity>
        {row.last ? null : <Line left={30} />}
      </View>
    );
  };

  render(): React.JSX.Element {
    // Anything but an array counts as no sections, which leaves only the buttons and the footer
    // space.
    const sections = Array.isArray(this.state.articleList) ? this.state.articleList : [];
    // A long list of answers draws only what the screen shows first.
    return (
      <FlatList
        testID="customer.screen"
        style={styles.page}
        data={rowsOf(sections)}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        initialNumToRender={14}
        ListHeaderComponent={this.renderButtons()}
        ListFooterComponent={<View style={styles.space} />}
      />
    );
  }
}

/**
 * The rows' side padding of 30 matches the left value given to Line in renderRow; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f0f0f0'},
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 40,
    marginBottom: 20,
  },
  half: {flex: 1, alignItems: 'center'},
  split: {width: 2, height: 90, backgroundColor: '#e5e5e5'},
  picture: {width: 100, height: 100},
  buttonText: {
    marginTop: 16,
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
  },
  section: {backgroundColor: 'white'},
  sectionHead: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  bar: {width: 5, height: 30, backgroundColor: DesignConst.COLOR_MAIN, marginRight: 14},
  sectionName: {color: DesignConst.COLOR_BLACK},
  row: {height: 90, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: 'white'},
  rowText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  space: {height: 220},
});
