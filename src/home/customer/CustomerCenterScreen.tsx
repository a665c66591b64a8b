import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Label, Line} from '../../components';
import {AppConfig} from '../../framework/AppConfig';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DebugLog} from '../../framework/DebugLog';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {CustomerProxy, type CustomerState, type FaqItem} from './CustomerProxy';

/** The "客服" tab: online chat, the hot line, and the questions and answers. */
export class CustomerCenterScreen extends BaseScreen<ScreenProps, CustomerState> {
  constructor(props: ScreenProps) {
    super(props, CustomerProxy.instance, {title: '客服中心'});
    this.online = this.online.bind(this);
    this.linking = this.linking.bind(this);
    // Once per customer centre: the other tab bar's is answered from the reply cache.
    CustomerProxy.instance.loadArticleList();
  }

  online(): void {
    this.navigationNavigate('CustomerOnlineScreen');
  }

  linking(): void {
    const url = 'tel:' + AppConfig.service_hotline;
    SystemBrowser.canOpen(url)
      .then(supported => {
        if (!supported) {
          DebugLog.log("Can't handle url: " + url);
          return undefined;
        }
        return SystemBrowser.open(url);
      })
      .catch(e => DebugLog.log('An error occurred', String(e)));
  }

  detail(article: FaqItem): void {
    this.navigationNavigate('CustomerDetailScreen', {article});
  }

  render(): React.JSX.Element {
    const sections = Array.isArray(this.state.articleList) ? this.state.articleList : [];
    return (
      <ScrollView testID="customer.screen" style={styles.page}>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="customer.online.button"
            style={styles.half}
            onPress={this.online}>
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
        {sections.map((section, s) => (
          <View key={section.name + s} style={styles.section}>
            <View style={styles.sectionHead}>
              <View style={styles.bar} />
              <Label text={section.name} style={styles.sectionName} />
            </View>
            {section.items.map((item, i) => (
              <View key={String(item.id) + i}>
                <TouchableOpacity
                  testID={`customer.faq.${i}`}
                  style={styles.row}
                  onPress={() => this.detail(item)}>
                  <Text style={styles.rowText} numberOfLines={1}>
                    {item.label}
                  </Text>
                </TouchableOpacity>
                {i < section.items.length - 1 ? <Line left={30} /> : null}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.space} />
      </ScrollView>
    );
  }
}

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
  sectionHead: {height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  bar: {width: 5, height: 30, backgroundColor: DesignConst.COLOR_MAIN, marginRight: 14},
  sectionName: {color: DesignConst.COLOR_BLACK},
  row: {height: 90, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: 'white'},
  rowText: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  space: {height: 220},
});
