// The browser build's stand-in for a route's `require` of its screen: the screen's code is a chunk
// of its own, fetched the first time the route is drawn, so it stays out of the start-up bundle.
import React from 'react';

const screens = new Map<string, React.ComponentType<any>>();

export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): React.ComponentType<any> {
  const known = screens.get(name);
  if (known) {
    return known;
  }
  const Lazy = React.lazy(() =>
    load().then(module => ({default: module[name] as React.ComponentType<any>})),
  );
  const Screen = (props: Record<string, unknown>) => (
    <React.Suspense fallback={null}>
      <Lazy {...props} />
    </React.Suspense>
  );
  Screen.displayName = name;
  screens.set(name, Screen);
  return Screen;
}
