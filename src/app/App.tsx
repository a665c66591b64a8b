import React from 'react';
import {LogBox} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {CustomerProxy} from '../home/customer/CustomerProxy';
import {AppGlobals} from '../framework/AppGlobals';
import {BaseData} from '../framework/BaseData';
import {DeviceUtil} from '../framework/DeviceUtil';
import {JPushUtil} from '../framework/JPushUtil';
import {ScreenScale} from '../framework/ScreenScale';
import {ROOT_OVERFLOW} from '../framework/platform/AppScreen';
import {SignalBus} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
// The overlays from their own files: the kit's index would bring every control into start-up.
import {Alert} from '../components/Alert';
import {LoadingModal} from '../components/LoadingModal';
import {QueryModal} from '../components/QueryModal';
import {Toast} from '../components/Toast';
import {AppNavigator} from './AppNavigator';

// Static set-up while the script loads, before any screen or overlay registers.
AppGlobals.init();
SignalBus.initStore();
JPushUtil.init();
DeviceUtil.setAndroidChannel();
// Routes carry callbacks in their parameters by design (back actions, pickers' results).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The app root: the navigation stack and, above it, the four overlays. */
export class App extends React.Component {
  constructor(props: {}) {
    super(props);
    // The customer-service store lives from the start, as the screens that open its chat expect.
    // eslint-disable-next-line no-void
    void CustomerProxy.instance;
    // A user who is still logged in gets the main info before any screen asks for it.
    if (BaseData.user_access_token) {
      // Loaded here, not with the root: the account code stays out of the first drawing.
      (
        require('../account/user/UserProxy') as typeof import('../account/user/UserProxy')
      ).UserProxy.instance.api_myInfo();
    }
  }

  render(): React.JSX.Element {
    return (
      // Swiped rows need the gesture handler's root view around everything on the phone.
      <GestureHandlerRootView
        testID="app.root"
        style={{flex: 1, backgroundColor: 'white', overflow: ROOT_OVERFLOW}}>
        <ScreenScale.FixWidthView style={{backgroundColor: 'white'}}>
          <AppNavigator />
          {/* Each overlay hands its show function over once, from its constructor. */}
          <Alert onInit={show => SignalBus.addSignal(SignalConst.alert, show)} />
          <LoadingModal onInit={show => SignalBus.addSignal(SignalConst.loading, show)} />
          <QueryModal onInit={show => SignalBus.addSignal(SignalConst.query, show)} />
          <Toast onInit={show => SignalBus.addSignal(SignalConst.toast, show)} />
        </ScreenScale.FixWidthView>
      </GestureHandlerRootView>
    );
  }
}
