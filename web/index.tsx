// Browser entry: the app registers itself through the native entry, then runs in the page's frame.
import '../index';
import {AppRegistry} from 'react-native';
import {BaseScreen} from '../src/framework/BaseScreen';
import {Navigation} from '../src/framework/Navigation';
import {installPayNotice} from './payNotice';

declare const document: {getElementById(id: string): unknown};

// Browser journeys reach routes that no control opens (the kit's samples) through this hook;
// it exists only in the browser host, never in the native bundles.
(globalThis as {heyuetongDebug?: unknown}).heyuetongDebug = {
  navigate: (route: string, params?: Record<string, unknown>) => Navigation.navigate(route, params),
  currentRouteName: () => BaseScreen.getCurrentRouteName(Navigation.currentState()),
};

installPayNotice();

AppRegistry.runApplication('Heyuetong', {rootTag: document.getElementById('root')});
