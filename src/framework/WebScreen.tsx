/*
 * Shows one page in a web view, or a refusal text when the given address fails the web address
 * check. The constructor decides between the two from the route parameters. After that the web
 * view's navigation reports keep backButtonEnabled current, and backHandle reads it to choose
 * between a step back in the page and leaving the screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BaseScreen, type ScreenProps} from './BaseScreen';
import {CommonUtil} from './CommonUtil';
import {DesignConst} from './DesignConst';
import {ScreenScale} from './ScreenScale';
import {WebView} from './platform/WebView';
import type {PlatformWebViewHandle, WebNavigationState} from './platform/WebViewTypes';

/** The route parameters of "WebScreen". */
export interface WebScreenParams {
  source?: {uri?: string};
  title?: string;
  /** Replaced by the screen's own history-aware back. */
  headerSetLeft?: (() => void) | null;
  headerBackKey?: string;
}

interface WebScreenState {
  source?: {uri: string};
  title: string;
  backButtonEnabled: boolean;
  /** An address was given but it is no web page. */
  refused: boolean;
}

/** One web page under the header; the back arrow walks the page's history before leaving. */
export class WebScreen extends BaseScreen<ScreenProps, WebScreenState> {
  /**
   * Stays null while the refusal text is drawn, since no web view is mounted then.
   */
  webView = React.createRef<PlatformWebViewHandle>();

  constructor(props: ScreenProps) {
    super(props, null, {title: ''});
    // Both methods are handed out as bare functions, so they are bound first to keep this.
    this.backHandle = this.backHandle.bind(this);
    this.onNavigationStateChange = this.onNavigationStateChange.bind(this);
    const params = this.getParams() as WebScreenParams | undefined;
    const uri = params?.source?.uri;
    const title = typeof params?.title === 'string' ? params.title : '';
    // A missing, null or empty address leaves source undefined with refused false, which draws an
    // empty web view. With 'tel:12333' source is undefined too, but refused is true.
    this.state = {
      source: CommonUtil.isWebAddress(uri) ? {uri} : undefined,
      title,
      backButtonEnabled: false,
      refused: uri !== undefined && uri !== null && uri !== '' && !CommonUtil.isWebAddress(uri),
    };
    if (params) {
      // The header's left press reads this member at every show.
      params.headerSetLeft = this.backHandle;
      this.header!.title = title;
    }
  }

  showed(): void {
    const title = (this.getParams() as WebScreenParams | undefined)?.title;
    // Taken from the parameters again, not from state, and set before the header is passed on
    // below.
    this.header!.title = typeof title === 'string' ? title : '';
    this.headerState(this.header!);
  }

  onNavigationStateChange(nav: WebNavigationState): void {
    // A report without canGoBack counts as no history, so the next back leaves the screen.
    this.updateState({backButtonEnabled: !!nav?.canGoBack});
  }

  backHandle(): void {
    // The flag is not changed here; it waits for the web view's next report.
    if (this.state.backButtonEnabled) {
      this.webView.current?.goBack();
    } else {
      this.headerBack();
    }
  }

  render(): React.JSX.Element {
    const {source, refused} = this.state;
    return (
      <ScreenScale.NormalWidthView delHeight={120}>
        {refused ? (
          <View testID="web.refused.view" style={styles.refused}>
            <Text style={styles.refusedText}>无法打开该网址</Text>
          </View>
        ) : (
          <WebView
            ref={this.webView}
            testID="web.page.view"
            style={styles.page}
            source={source}
            startInLoadingState
            onNavigationStateChange={this.onNavigationStateChange}
          />
        )}
      </ScreenScale.NormalWidthView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  refused: {flex: 1, alignItems: 'center', paddingTop: 60},
  refusedText: {color: DesignConst.COLOR_GRAY2, fontSize: 15},
});
