import React from 'react';
import {LogBox, View} from 'react-native';
import {AppGlobals} from '../framework/AppGlobals';
import {ScreenScale} from '../framework/ScreenScale';
import {SignalBus} from '../framework/SignalBus';
import {AppNavigator} from './AppNavigator';

// Static set-up while the script loads, before any screen or overlay registers.
AppGlobals.init();
SignalBus.initStore();
// Routes carry callbacks in their parameters by design (back actions, pickers' results).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The app root: the navigation stack and, above it, the four overlays. */
export class App extends React.Component {
  render(): React.JSX.Element {
    return (
      <View testID="app.root" style={{flex: 1, backgroundColor: 'white', overflow: 'hidden'}}>
        <ScreenScale.FixWidthView style={{backgroundColor: 'white'}}>
          <AppNavigator />
          {/* overlays: Alert, LoadingModal, QueryModal, Toast */}
        </ScreenScale.FixWidthView>
      </View>
    );
  }
}
