import type React from 'react';

/** A route's screen: given, or loaded the first time the route is shown. */
export interface ScreenSource {
  screen?: React.ComponentType<any>;
  /** Loads the screen's code on first use, keeping it out of start-up. */
  getScreen?: () => React.ComponentType<any>;
}

/** A route of the navigation stack. */
export interface RouteEntry extends ScreenSource {
  /** The jump mark of the route, where it has one. */
  mark?: string;
  /** A tab bar draws its own headers inside. */
  isTabBar?: boolean;
  /** Not a screen of ours: the navigation library draws its own header. */
  libraryHeader?: boolean;
}

/** The navigator props for a screen source: exactly one of `component` and `getComponent`. */
export function screenSourceProps(
  source: ScreenSource,
):
  | {component: React.ComponentType<any>; getComponent?: never}
  | {getComponent: () => React.ComponentType<any>; component?: never} {
  if (source.getScreen) {
    return {getComponent: source.getScreen};
  }
  if (!source.screen) {
    throw new Error('a route needs a screen');
  }
  return {component: source.screen};
}
