import type {RouteEntry} from '../framework/screenSource';
import {StartScreen} from './StartScreen';
import {Tab, TabLogined} from './TabBars';

/** The routes of the app itself: the start screen and the two tab bars. */
export const appRoutes: Record<string, RouteEntry> = {
  Tab: {screen: Tab, isTabBar: true},
  TabLogined: {screen: TabLogined, mark: 'm1', isTabBar: true},
  StartScreen: {screen: StartScreen},
};
