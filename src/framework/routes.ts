import type {RouteEntry} from './screenSource';

/** The frame's own routes: the city picker and the web page. */
export const frameworkRoutes: Record<string, RouteEntry> = {
  CityPickerScreen: {
    getScreen: () => require('./citypicker/CityPickerScreen').CityPickerScreen,
  },
  WebScreen: {getScreen: () => require('./WebScreen').WebScreen},
};
