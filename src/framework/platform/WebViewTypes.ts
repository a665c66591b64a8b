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
  /** Every change of the page's history: a load, a followed link, a step back. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * When given, a link followed in the page (also one for a new window) is handed here and not
   * loaded; nothing else leaves the view. Only inline pages (`html`) are watched in the browser.
   */
  onLinkPress?: (url: string) => void;
  /** The page's history controls. */
  ref?: React.Ref<PlatformWebViewHandle>;
  testID?: string;
}

export interface WebNavigationState {
  /** Whether the page's own history can go back. */
  canGoBack: boolean;
  /** The page's address, where the platform may read it. */
  url?: string;
  loading?: boolean;
}

export interface PlatformWebViewHandle {
  /** One page back in the page's own history. */
  goBack(): void;
}

export type PlatformWebViewContract = React.ComponentType<PlatformWebViewProps>;
