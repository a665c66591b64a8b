import type React from 'react';
import {StartScreen} from './StartScreen';

export interface RouteEntry {
  screen: React.ComponentType<any>;
  /** The jump mark of the route, where it has one. */
  mark?: string;
  /** A tab bar draws its own headers inside. */
  isTabBar?: boolean;
}

/** Every screen the navigation stack can show, in table order. */
export const Screens: Record<string, RouteEntry> = {
  StartScreen: {screen: StartScreen},
  // The kit's sample routes.
};
