import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {WebView} from '../framework/platform/WebView';
import type {WebViewSource} from '../framework/platform/WebViewTypes';

export interface AutoWebViewProps {
  source?: WebViewSource;
  /** Layout of the view; its height holds only until the page reports its own. */
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  /** A link pressed in the page goes here instead of loading (see the platform web view). */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

interface AutoWebViewState {
  height: number;
}

/** Room for the loading indicator before the page has told its height. */
const START_HEIGHT = 100;

/** A web view, 750 wide unless styled otherwise, that takes the height of its page and does not scroll. */
export class AutoWebView extends BaseComponent<AutoWebViewProps, AutoWebViewState> {
  constructor(props: AutoWebViewProps) {
    super(props);
    const given = StyleSheet.flatten(props.style)?.height;
    this.state = {height: typeof given === 'number' && given > 0 ? given : START_HEIGHT};
    this.onContentHeight = this.onContentHeight.bind(this);
  }

  onContentHeight(height: number): void {
    if (height > 0 && height !== this.state.height) {
      this.updateState({height});
    }
  }

  render(): React.JSX.Element {
    const {source, style, startInLoadingState, onLinkPress, testID} = this.props;
    return (
      <WebView
        testID={testID ?? 'autoWebView'}
        source={source}
        style={[{width: 750}, style, {height: this.state.height}]}
        scrollEnabled={false}
        startInLoadingState={startInLoadingState}
        onContentHeight={this.onContentHeight}
        onLinkPress={onLinkPress}
      />
    );
  }
}
