import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components';
import {AppConfig} from '../../framework/AppConfig';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {TimeUtil} from '../../framework/TimeUtil';
import {ViewUtil} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';
import {InformationProxy, type InformationState} from './InformationProxy';
import type {NewsArticle} from '../home/NewsArticle';

const TAB_WIDTH = DesignConst.DESIGN_WIDTH / 4;

/** The news list: one tab per category, the selected category's newest articles below. */
export class InformationScreen extends BaseScreen<ScreenProps, InformationState> {
  constructor(props: ScreenProps) {
    super(props, InformationProxy.instance, {title: '资讯'});
    this.renderRow = this.renderRow.bind(this);
  }

  showed(): void {
    InformationProxy.instance.loadQuery();
  }

  onTabItemPress(position: number): void {
    InformationProxy.instance.loadInformation(position);
  }

  onItemPress(article: NewsArticle): void {
    this.navigationNavigate('InformationWebScreen', {title: '详情', source: article});
  }

  renderRow(article: NewsArticle, index: number): React.JSX.Element {
    const path = textOf(article.image_path);
    return (
      <TouchableOpacity
        testID={`information.row.${index}`}
        onPress={() => this.onItemPress(article)}>
        <View style={styles.row}>
          {path ? (
            <Image source={{uri: AppConfig.news_image_base + path}} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(article.name)}
            </Text>
            <Text style={styles.subject} numberOfLines={1}>
              {textOf(article.subject)}
            </Text>
          </View>
          <Text testID={`information.date.${index}`} style={styles.date}>
            {TimeUtil.formatServerTime(article.created_at, 'MD')}
          </Text>
        </View>
        <Line height={1} color="#f0f0f0" left={10} right={10} />
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    const {tab, tabIndex, dataSource} = this.state;
    return (
      <View testID="information.screen" style={styles.screen}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={styles.tabsContent}>
          {(Array.isArray(tab) ? tab : []).map(t => (
            <TouchableOpacity
              key={t.tabIndex}
              testID={`information.tab.${t.tabIndex}`}
              style={styles.tab}
              onPress={() => this.onTabItemPress(t.tabIndex)}>
              <Text
                numberOfLines={1}
                style={[styles.tabText, t.tabIndex === tabIndex ? styles.tabOn : null]}>
                {t.name}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Line height={1} color="#eeeeee" />
        <View style={styles.list}>{ViewUtil.getListView(dataSource, this.renderRow)}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  tabs: {flexGrow: 0, height: 72, backgroundColor: 'white'},
  tabsContent: {height: 72},
  tab: {width: TAB_WIDTH, height: 72, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: DesignConst.FONT_SIZE_small, color: '#666'},
  tabOn: {color: DesignConst.COLOR_MAIN},
  list: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 24},
  picture: {width: 96, height: 96, backgroundColor: '#f5f5f5'},
  texts: {flex: 1, marginLeft: 20, marginRight: 16},
  name: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  subject: {marginTop: 14, fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY},
  date: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_GRAY2},
});
