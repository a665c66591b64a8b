// The browser build's stand-in for a route's `require` of its screen: the screen's code is a chunk
// of its own, fetched the first time the route is drawn, so it stays out of the start-up bundle.
import React from 'react';

type Screen = React.ComponentType<any>;

/** Written by the web build: each screen's chunk and the chunks it imports, and the idle screens' files. */
interface PreloadManifest {
  files: string[];
  screens: Record<string, number[]>;
  idle: number[];
}

declare const document: {
  createElement(tag: 'link'): {rel: string; href: string};
  head: {appendChild(node: unknown): void};
};
declare function requestIdleCallback(run: () => void, options?: {timeout: number}): number;

const wrappers = new Map<string, Screen>();
const loaded = new Map<string, Screen>();
const preloaded = new Set<string>();
let manifest: Promise<PreloadManifest | null> | null = null;
let idleStarted = false;

// Fetched once, after start-up; a missing or broken list only means no preloading.
function preloadManifest(): Promise<PreloadManifest | null> {
  manifest ??= fetch('chunks/preload.json')
    .then(reply => (reply.ok ? reply.json() : null))
    .then(list => (list && Array.isArray(list.files) ? (list as PreloadManifest) : null))
    .catch(() => null);
  return manifest;
}

// A module preload fetches and compiles a chunk without running it; the import that follows
// finds it in the page's module map.
function preload(list: PreloadManifest, indexes: unknown): void {
  if (!Array.isArray(indexes)) {
    return;
  }
  for (const index of indexes) {
    const file = list.files[index];
    if (typeof file === 'string' && !preloaded.has(file)) {
      preloaded.add(file);
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      document.head.appendChild(link);
    }
  }
}

// A screen's chunk and everything it imports are asked for at once, not one level after another.
function preloadScreen(name: string): void {
  preloadManifest().then(list => list && preload(list, list.screens[name]));
}

// Once the first screen is drawn, the tabs' screens and the screens they open are fetched
// when the page has nothing else to do.
function preloadIdleScreens(): void {
  if (idleStarted) {
    return;
  }
  idleStarted = true;
  const run = () => preloadManifest().then(list => list && preload(list, list.idle));
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, {timeout: 2000});
  } else {
    setTimeout(run, 200);
  }
}

export function lazyScreen(load: () => Promise<Record<string, unknown>>, name: string): Screen {
  const known = wrappers.get(name);
  if (known) {
    return known;
  }
  // No React.lazy: a suspended render may construct a screen and throw it away, and screens
  // subscribe to their stores in their constructors. The screen is drawn once its code is here.
  class LazyScreen extends React.Component<Record<string, unknown>, {screen: Screen | null}> {
    static displayName = name;
    state = {screen: loaded.get(name) ?? null};
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      if (this.state.screen) {
        preloadIdleScreens();
        return;
      }
      preloadScreen(name);
      load().then(module => {
        const screen = module[name] as Screen;
        loaded.set(name, screen);
        if (this.mounted) {
          this.setState({screen}, preloadIdleScreens);
        }
      });
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    render(): React.ReactNode {
      const Loaded = this.state.screen;
      return Loaded ? <Loaded {...this.props} /> : null;
    }
  }
  wrappers.set(name, LazyScreen);
  return LazyScreen;
}
