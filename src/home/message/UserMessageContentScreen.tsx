/*
 * Shows one activity, handed over whole in the `source` route parameter by the message list when
 * the activity leads to its own page. The constructor reads the parameter once and builds the HTML
 * from its content, and render works from that state alone, so no request is sent from here. The
 * title and date are native texts in a fixed head, and the web view takes the height below it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StationActivityEntry} from '../../account/types';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {HtmlPage} from '../../framework/HtmlPage';
import {ScreenScale} from '../../framework/ScreenScale';
import {WebView} from '../../framework/platform/WebView';
import {recordOf, textOf} from '../../framework/Values';
import {TimeUtil} from '../../framework/TimeUtil';

interface ContentState {
  source: Partial<StationActivityEntry>;
  html: string;
}

/** An activity's own page: its title and date over its HTML, which runs no scripts. */
export class UserMessageContentScreen extends BaseScreen<ScreenProps, ContentState> {
  constructor(props: ScreenProps) {
    super(props, null, {title: '活动主题'});
    // With no record under `source`, an empty object stands in, so the field reads here and in
    // render give undefined instead of throwing.
    const source = (recordOf(this.getParams()?.source) ?? {}) as Partial<StationActivityEntry>;
    // Built once here, so a redraw hands the web view the same string.
    this.state = {source, html: HtmlPage.build({content: source.content})};
  }

  render(): React.JSX.Element {
    const {source, html} = this.state;
    // The 160 in `delHeight` is the height of the head in the styles below; change the two
    // together.
    return (
      <View testID="messageContent.screen" style={styles.page}>
        <View style={styles.head}>
          <Text testID="messageContent.title" style={styles.title}>
            {textOf(source.title)}
          </Text>
          <Text style={styles.time}>{TimeUtil.formatServerTime(source.created_at)}</Text>
        </View>
        <ScreenScale.NormalWidthView delHeight={ScreenScale.getOtherHeight() + 160}>
          <WebView
            testID="messageContent.page.view"
            style={styles.web}
            source={{html}}
            onLinkPress={HtmlPage.openLink}
          />
        </ScreenScale.NormalWidthView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  head: {height: 160, paddingHorizontal: 30, justifyContent: 'center'},
  title: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  time: {marginTop: 12, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY},
  web: {flex: 1},
});
