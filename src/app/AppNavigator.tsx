/*
 * Turns the route table into stack screens once, when the module loads, and reports each
 * navigation change to the rest of the app. The container's callbacks convert the library's state,
 * keep the latest one in `lastState` and pass it on as the previous state of the next change.
 */
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {BaseScreen} from '../framework/BaseScreen';
import {navigationRef, toNavState} from '../framework/Navigation';
import type {NavState} from '../framework/NavState';
import {SignalBus} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
import {Screens} from './Screens';
import {screenSourceProps} from '../framework/screenSource';

const Stack = createStackNavigator();

let lastState: NavState | null = null;

/** Records the active keys of both states, then tells every screen. */
function onStateChange(state: any): void {
  const prev = lastState;
  const next = toNavState(state);
  lastState = next;
  // Both keys are recorded before the dispatch, so a listener that reads them finds them up to
  // date.
  BaseScreen.setCurrentRouteKey(prev);
  BaseScreen.setCurrentRouteKey(next);
  SignalBus.dispatch(SignalConst.navigationChange, prev, next);
}

function onReady(): void {
  // The library does not report the initial state as a change; without this the first dispatch
  // would carry null as its previous state.
  lastState = toNavState(navigationRef.getRootState() as any);
  BaseScreen.setCurrentRouteKey(lastState);
}

const routes = Object.entries(Screens).map(([name, entry]) => (
  <Stack.Screen
    key={name}
    name={name}
    {...screenSourceProps(entry)}
    options={
      entry.isTabBar ? {headerShown: false} : entry.libraryHeader ? {} : BaseScreen.screenOptions
    }
  />
));

/** The navigation stack over the route table; only `Navigation.makeRoot` resets it. */
export function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName="StartScreen"
        screenOptions={{cardStyle: {backgroundColor: 'white'}}}>
        {routes}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
