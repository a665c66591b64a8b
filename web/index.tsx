// Browser entry: the app registers itself through the native entry, then runs in the page's frame.
import '../index';
// The pay sheet's switch is there from the start, for journeys and for a person trying the app.
import '../src/framework/platform/WebPaySwitch';
import {AppRegistry} from 'react-native';
import {BaseScreen} from '../src/framework/BaseScreen';
import {Navigation} from '../src/framework/Navigation';
import {installHistoryBack} from './historyBack';
import {installPayNotice} from './payNotice';

declare const document: {getElementById(id: string): unknown};
declare const window: Parameters<typeof installHistoryBack>[0];

// Browser journeys reach routes that no control opens (the kit's samples) through this hook;
// it exists only in the browser host, never in the native bundles.
(globalThis as {heyuetongDebug?: unknown}).heyuetongDebug = {
  navigate: (route: string, params?: Record<string, unknown>) => Navigation.navigate(route, params),
  currentRouteName: () => BaseScreen.getCurrentRouteName(Navigation.currentState()),
};

installPayNotice();
installHistoryBack(window);

// The start-up benchmark reads when the bundle had run.
performance.mark('bundle evaluated');
AppRegistry.runApplication('Heyuetong', {rootTag: document.getElementById('root')});
