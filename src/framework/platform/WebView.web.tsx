import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {PlatformWebViewContract, PlatformWebViewProps, WebViewSource} from './WebViewTypes';

// The few DOM names used here; the shared type check runs without the DOM library.
interface PageRoot {
  getBoundingClientRect(): {height: number};
}
interface PageNode {
  closest?(selector: string): {getAttribute(name: string): string | null} | null;
}
interface PageClick {
  target: PageNode | null;
  preventDefault(): void;
}
interface PageDocument {
  documentElement?: PageRoot | null;
  baseURI?: string;
  addEventListener(type: 'click', listener: (e: PageClick) => void): void;
}
interface Frame {
  contentDocument?: PageDocument | null;
  contentWindow?: {history: {back(): void}; location: {href: string}} | null;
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
  const linkHandler = React.useRef(onLinkPress);
  linkHandler.current = onLinkPress;
  const [loading, setLoading] = React.useState(!!startInLoadingState);
  const observer = React.useRef<SizeObserver | null>(null);
  React.useEffect(() => () => observer.current?.disconnect(), []);
  const frame = React.useRef<Frame | null>(null);
  // The frame's history as seen from outside: every load after the first is a page further on,
  // unless it answers a step back of ours.
  const history = React.useRef({loads: 0, depth: 0, backs: 0});
  React.useEffect(() => {
    history.current = {loads: 0, depth: 0, backs: 0};
  }, [source?.uri, source?.html]);
  React.useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const h = history.current;
        if (h.depth === 0) {
          return;
        }
        h.backs += 1;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is closed to us; its entries sit in the page's own history.
          (globalThis as {history?: {back(): void}}).history?.back();
        }
      },
    }),
    [],
  );

  const trackLoad = (target: Frame) => {
    const h = history.current;
    h.loads += 1;
    if (h.loads > 1) {
      if (h.backs > 0) {
        h.backs -= 1;
        h.depth = Math.max(0, h.depth - 1);
      } else {
        h.depth += 1;
      }
    }
    let url: string | undefined;
    try {
      url = target.contentWindow?.location.href;
    } catch {
      url = undefined;
    }
    onNavigationStateChange?.({canGoBack: h.depth > 0, url, loading: false});
  };

  // An inline page shares our origin, so its link presses can be caught before the frame follows them.
  const watchLinks = (target: Frame) => {
    let doc: PageDocument | null = null;
    try {
      doc = target.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!doc || !onLinkPress) {
      return;
    }
    const page = doc;
    page.addEventListener('click', e => {
      const link = e.target?.closest?.('a[href]');
      const href = link?.getAttribute('href');
      if (!link || href === null || href === undefined) {
        return;
      }
      e.preventDefault();
      let url = href;
      try {
        url = new URL(href, page.baseURI).href;
      } catch {
        // An address the browser cannot read goes on as written; the handler refuses it.
      }
      linkHandler.current?.(url);
    });
  };

  const onLoad = (e: {currentTarget: unknown}) => {
    setLoading(false);
    trackLoad(e.currentTarget as Frame);
    watchLinks(e.currentTarget as Frame);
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
        ref={frame as React.Ref<any>}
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
