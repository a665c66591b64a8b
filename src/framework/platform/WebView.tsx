import React from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type {LayoutChangeEvent} from 'react-native';
import type {PlatformWebViewContract, PlatformWebViewProps} from './WebViewTypes';

// Runs in the page: reports its height and width so the view can scale the height to its own units
// (a page without a viewport tag lays out wider than the view and is shown shrunk).
const REPORT_SIZE = `(function () {
  function report() {
    var el = document.documentElement;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      contentHeight: el.getBoundingClientRect().height,
      contentWidth: el.clientWidth
    }));
  }
  if (window.ResizeObserver) { new ResizeObserver(report).observe(document.documentElement); }
  window.addEventListener('load', report);
  report();
})();
true;`;

function nativeSource(source: PlatformWebViewProps['source']) {
  if (source?.uri) {
    return {uri: source.uri};
  }
  return {html: source?.html ?? '', baseUrl: source?.baseUrl};
}

function readSize(data: string): {height: number; width: number} | null {
  try {
    const m = JSON.parse(data);
    const height = Number(m?.contentHeight);
    const width = Number(m?.contentWidth);
    return Number.isFinite(height) && height > 0 ? {height, width} : null;
  } catch {
    return null;
  }
}

// With a link handler every address reaches our own check: the library would otherwise hand any
// scheme outside its list (tel:, intent:, an app's own) straight to the system.
const ANY_ORIGIN = ['*'];

function sameAddress(a: string, b: string): boolean {
  const bare = (url: string) => url.replace(/\/+$/, '');
  return bare(a) === bare(b);
}

/** The address under which the page's own load arrives: its uri, or an inline page's base. */
function ownAddress(source: PlatformWebViewProps['source']): string {
  return source?.uri || source?.baseUrl || 'about:blank';
}

/** The native web view, over react-native-webview. */
export const WebView: PlatformWebViewContract = function WebView(props: PlatformWebViewProps) {
  const {
    source,
    style,
    scrollEnabled,
    startInLoadingState,
    onContentHeight,
    onNavigationStateChange,
    onLinkPress,
    ref,
    testID,
  } = props;
  const viewWidth = React.useRef(0);
  // Only the page's own first load is the page itself; a refresh tag, a script or a press that
  // moves the view later (also before the page has finished) is a link followed.
  const ownLoadPassed = React.useRef(false);
  React.useEffect(() => {
    ownLoadPassed.current = false;
  }, [source?.uri, source?.html]);
  const native = React.useRef<NativeWebView>(null);
  React.useImperativeHandle(ref, () => ({goBack: () => native.current?.goBack()}), []);
  const onNavigation = (e: WebViewNavigation) => {
    onNavigationStateChange?.({canGoBack: !!e.canGoBack, url: e.url, loading: e.loading});
  };
  const onLayout = (e: LayoutChangeEvent) => {
    viewWidth.current = e.nativeEvent.layout.width;
  };
  const onMessage = (e: WebViewMessageEvent) => {
    const size = readSize(e.nativeEvent.data);
    if (!size || !onContentHeight) {
      return;
    }
    const ratio = size.width > 0 && viewWidth.current > 0 ? viewWidth.current / size.width : 1;
    onContentHeight(Math.ceil(size.height * ratio));
  };
  const onShouldStart = (req: ShouldStartLoadRequest): boolean => {
    const topFrame = req.isTopFrame !== false;
    if (topFrame && !ownLoadPassed.current && sameAddress(req.url, ownAddress(source))) {
      ownLoadPassed.current = true;
      return true;
    }
    // A frame inside the page loads nothing and opens nothing.
    if (topFrame) {
      onLinkPress?.(req.url);
    }
    return false;
  };
  const onOpenWindow = (e: WebViewOpenWindowEvent) => onLinkPress?.(e.nativeEvent.targetUrl);
  const links = onLinkPress
    ? {
        originWhitelist: ANY_ORIGIN,
        onShouldStartLoadWithRequest: onShouldStart,
        onOpenWindow,
      }
    : {};
  return (
    <NativeWebView
      {...links}
      ref={native}
      testID={testID}
      source={nativeSource(source)}
      style={style}
      onLayout={onLayout}
      scrollEnabled={scrollEnabled}
      startInLoadingState={startInLoadingState}
      injectedJavaScript={onContentHeight ? REPORT_SIZE : undefined}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange ? onNavigation : undefined}
    />
  );
};
