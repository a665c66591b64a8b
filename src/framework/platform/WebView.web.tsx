import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {PlatformWebViewContract, PlatformWebViewProps, WebViewSource} from './WebViewTypes';

// The few DOM names used here; the shared type check runs without the DOM library.
interface PageRoot {
  getBoundingClientRect(): {height: number};
}
interface Frame {
  contentDocument?: {documentElement?: PageRoot | null} | null;
}
interface SizeObserver {
  observe(target: PageRoot): void;
  disconnect(): void;
}
type SizeObserverClass = new (callback: () => void) => SizeObserver;

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function srcDoc(source: WebViewSource | undefined): string | undefined {
  if (!source || source.uri || typeof source.html !== 'string') {
    return undefined;
  }
  return source.baseUrl ? `<base href="${escapeAttr(source.baseUrl)}">${source.html}` : source.html;
}

/** The browser's web view: an iframe; only pages of the app's own origin report their height. */
export const WebView: PlatformWebViewContract = function WebView(props: PlatformWebViewProps) {
  const {source, style, scrollEnabled, startInLoadingState, onContentHeight, testID} = props;
  const [loading, setLoading] = React.useState(!!startInLoadingState);
  const observer = React.useRef<SizeObserver | null>(null);
  React.useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = (e: {currentTarget: unknown}) => {
    setLoading(false);
    if (!onContentHeight) {
      return;
    }
    let root: PageRoot | null = null;
    try {
      root = (e.currentTarget as Frame).contentDocument?.documentElement ?? null;
    } catch {
      // A page of another origin keeps its size to itself.
    }
    if (!root) {
      return;
    }
    const el = root;
    const report = () => {
      const h = el.getBoundingClientRect().height;
      if (h > 0) {
        onContentHeight(Math.ceil(h));
      }
    };
    observer.current?.disconnect();
    const Observer = (globalThis as {ResizeObserver?: SizeObserverClass}).ResizeObserver;
    if (Observer) {
      observer.current = new Observer(report);
      observer.current.observe(el);
    }
    report();
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        title="web"
        src={source?.uri}
        srcDoc={srcDoc(source)}
        // Inline pages share the app's origin so their height can be read; they get no scripts.
        sandbox={source?.uri ? undefined : 'allow-same-origin'}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={onLoad}
        style={{border: 0, width: '100%', height: '100%', display: 'block'}}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
