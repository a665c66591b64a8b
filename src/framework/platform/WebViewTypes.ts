import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What a web view loads: a page address, or inline HTML resolved against `baseUrl`. */
export interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
}

export interface PlatformWebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Shows the platform's loading indicator until the page has loaded. */
  startInLoadingState?: boolean;
  /** The page's content height in the view's own units, whenever it changes. */
  onContentHeight?: (height: number) => void;
  testID?: string;
}

export type PlatformWebViewContract = React.ComponentType<PlatformWebViewProps>;
