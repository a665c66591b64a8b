import type {RouteEntry} from '../framework/screenSource';
import {StartScreen} from './StartScreen';
import {Tab, TabLogined} from './TabBars';

/** The frame's own routes: the start screen, the two tab bars, the city picker and the web page. */
export const appRoutes: Record<string, RouteEntry> = {
  Tab: {screen: Tab, isTabBar: true},
  TabLogined: {screen: TabLogined, mark: 'm1', isTabBar: true},
  StartScreen: {screen: StartScreen},
  CityPickerScreen: {
    getScreen: () => require('../framework/citypicker/CityPickerScreen').CityPickerScreen,
  },
  WebScreen: {getScreen: () => require('../framework/WebScreen').WebScreen},
};
