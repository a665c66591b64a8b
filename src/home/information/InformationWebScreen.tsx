import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {HtmlPage} from '../../framework/HtmlPage';
import {ScreenScale} from '../../framework/ScreenScale';
import {TimeUtil} from '../../framework/TimeUtil';
import {WebView} from '../../framework/platform/WebView';
import {recordOf, textOf} from '../../framework/Values';
import type {NewsArticle} from '../home/NewsArticle';

/** The title block's height above the article's page. */
const TITLE_BLOCK = 160;

/** One news article: its title and date, then its HTML in a web view. */
export class InformationWebScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: ''});
  }

  showed(): void {
    this.header!.title = textOf(this.getParams()?.title);
    this.headerState(this.header!);
  }

  render(): React.JSX.Element {
    const article = (recordOf(this.getParams()?.source) ?? {}) as NewsArticle;
    return (
      <View testID="informationWeb.screen" style={styles.screen}>
        <View style={styles.head}>
          <Text testID="informationWeb.title.text" style={styles.title}>
            {textOf(article.name)}
          </Text>
          <Text testID="informationWeb.date.text" style={styles.date}>
            {TimeUtil.formatServerTime(article.updated_at)}
          </Text>
        </View>
        <ScreenScale.NormalWidthView delHeight={ScreenScale.getOtherHeight() + TITLE_BLOCK}>
          <WebView
            testID="informationWeb.page.view"
            style={styles.page}
            source={{html: HtmlPage.build({content: article.content})}}
            onLinkPress={HtmlPage.openLink}
          />
        </ScreenScale.NormalWidthView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  head: {alignItems: 'center', padding: 30},
  title: {
    fontSize: DesignConst.FONT_SIZE_Medium,
    color: DesignConst.COLOR_BLACK,
    textAlign: 'center',
  },
  date: {marginTop: 20, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY},
  page: {flex: 1},
});
