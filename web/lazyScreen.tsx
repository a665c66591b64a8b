// The browser build's stand-in for a route's `require` of its screen: the screen's code is a chunk
// of its own, fetched the first time the route is drawn, so it stays out of the start-up bundle.
import React from 'react';

type Screen = React.ComponentType<any>;

const wrappers = new Map<string, Screen>();
const loaded = new Map<string, Screen>();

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
      if (!this.state.screen) {
        load().then(module => {
          const screen = module[name] as Screen;
          loaded.set(name, screen);
          if (this.mounted) {
            this.setState({screen});
          }
        });
      }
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
