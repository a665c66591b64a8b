/*
 * Mounts the real App over small recording screens and checks how BaseScreen reacts to navigation.
 * Screens built by makeScreen write their constructor and hook calls into events, and two of them,
 * A and B, share one proxy store, so both the order of the hooks and the ownership of the store
 * can be asserted. The events, store and screens objects live for the whole run. Tests therefore
 * clear events before the part they measure, and the login test reuses a C instance built by an
 * earlier test, so the tests depend on their order.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {BaseProxy} from './BaseProxy';
import {BaseScreen, type ScreenProps} from './BaseScreen';
import {BaseData} from './BaseData';
import {Navigation} from './Navigation';
import {RouteKeyTable} from './RouteKeyTable';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import {Screens} from '../app/Screens';

const events: string[] = [];
const store = new BaseProxy({count: 0});
/**
 * Instances by screen name, oldest first. Entries stay after a screen is unmounted.
 */
const screens: Record<string, BaseScreen[]> = {};

/**
 * The default header applies only when the argument is undefined, so the null given for B really
 * means no header. The record is created once per makeScreen call and shared by all instances of
 * that class.
 */
function makeScreen(name: string, withStore: boolean, header: any = {title: name}) {
  return class extends BaseScreen<ScreenProps, {count: number}> {
    constructor(props: ScreenProps) {
      super(props, withStore ? store : null, header);
      (screens[name] ??= []).push(this);
      events.push(`${name} constructed`);
    }
    showed() {
      events.push(`${name} showed`);
    }
    hided() {
      events.push(`${name} hided`);
    }
    hiding() {
      events.push(`${name} hiding`);
    }
    removed() {
      events.push(`${name} removed`);
    }
    render() {
      return <Text testID={`${name}.count`}>{String(this.state?.count ?? '')}</Text>;
    }
  };
}

// A quiet first route: the real start screen would check for updates and move on by itself.
Screens.StartScreen = {screen: makeScreen('StartScreen', false)};
Screens.A = {screen: makeScreen('A', true)};
Screens.B = {screen: makeScreen('B', true, null)};
Screens.C = {screen: makeScreen('C', false)};

/**
 * Loaded with require because an import would be hoisted above the assignments to Screens, and App
 * would then be evaluated before the recording screens are in place.
 */
const {App} = require('../app/App');

/**
 * Moves the fake clock on inside act, so timers started by a transition fire and the React updates
 * they cause are flushed before the next assertion. It needs the fake timers set in beforeAll.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

const top = (name: string) => screens[name][screens[name].length - 1];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

test('hooks, headers and the store binding under the real navigator', async () => {
  const headers: any[] = [];
  await render(<App />);
  // Each header is copied because showHandle dispatches the screen's own record and writes to it
  // again on later showings; a stored reference would change afterwards.
  SignalBus.addSignal(SignalConst.headerState, (h: any) => headers.push({...h}));
  await settle();
  events.length = 0;

  await act(async () => Navigation.navigate('A'));
  await settle();
  expect(events).toEqual(['A constructed', 'A showed', 'StartScreen hided']);
  // The record held only a title; showHandle filled in hide, position and arrow before sending it.
  expect(headers.at(-1)).toMatchObject({title: 'A', hide: false, position: 'relative', arrow: ''});

  await act(async () => top('A').navigationNavigate('B'));
  await settle();
  // The first three events were asserted above. hiding comes first because navigationNavigate
  // calls it before the navigation starts.
  expect(events.slice(3)).toEqual(['A hiding', 'B constructed', 'B showed', 'A hided']);
  // A screen without a header record hides the header.
  expect(headers.at(-1)).toEqual({hide: true});

  // B is bound last: the store speaks on B's signal.
  expect(store.signalName).toBe('B_proxy');
  await act(async () => store.setState({count: 1}));
  expect(screen.getByTestId('B.count')).toHaveTextContent('1');

  // Back from B: A shows before B hides, B goes when unmounted, and A takes over the store.
  events.length = 0;
  await act(async () => top('B').headerBack());
  await settle();
  expect(events).toEqual(['A showed', 'B hided', 'B removed']);
  expect(screen.getByTestId('A.count')).toHaveTextContent('1');
  await act(async () => store.setState({count: 2}));
  expect(screen.getByTestId('A.count')).toHaveTextContent('2');

  // A change while hidden is not drawn; showing again draws the whole record.
  await act(async () => top('A').navigationNavigate('C'));
  await settle();
  await act(async () => store.setState({count: 3}));
  // A is covered by C here, so the query has to include hidden elements. The text stays at 2
  // because updateState drops changes while isShow is false.
  expect(screen.getByTestId('A.count', {includeHiddenElements: true})).toHaveTextContent('2');
  events.length = 0;
  await act(async () => top('C').headerBack());
  await settle();
  expect(screen.getByTestId('A.count')).toHaveTextContent('3');
  expect(events).toEqual(['A showed', 'C hided', 'C removed']);
});

test('a second screen of the shown route detaches the first; going back from a route pops it', async () => {
  await render(<App />);
  await settle();
  await act(async () => Navigation.navigate('A'));
  await settle();
  events.length = 0;
  await act(async () => Navigation.navigate('A'));
  await settle();
  // Equal route names: no hide or show from the change, only the registry's detach.
  expect(events).toEqual(['A removed', 'A constructed', 'A showed']);

  await act(async () => Navigation.navigate('C', {headerBackKey: 'StartScreen'}));
  await settle();
  const depth = () => Navigation.currentState()!.routes.length;
  // The stack is StartScreen, A, A, C: navigating to A twice pushed two entries.
  expect(depth()).toBe(4);
  // The key recorded for A is that of the second A, so going back from it removes both C and that
  // entry and leaves the first A. The headerBackKey of C would matter only if A could not be
  // found.
  await act(async () => top('C').headerBackForScreen('A'));
  await settle();
  expect(Navigation.currentState()!.routes.map(r => r.routeName)).toEqual(['StartScreen', 'A']);
  expect(RouteKeyTable.get('A')).toBeDefined();
});

test('headerSetLeft in the parameters replaces the back action', async () => {
  const left = jest.fn();
  await render(<App />);
  await settle();
  await act(async () => Navigation.navigate('C', {headerSetLeft: left}));
  await settle();
  // Stands in for a press on the left header button. C staying on top shows that headerBack is no
  // longer registered.
  SignalBus.dispatch(SignalConst.headerLeft);
  expect(left).toHaveBeenCalledTimes(1);
  expect(Navigation.currentState()!.routes.at(-1)!.routeName).toBe('C');
});

test('loginedHandle sends a user without a token to the login screen', async () => {
  const toasts: string[] = [];
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t));
  // The mock keeps the call from navigating, so only its arguments are checked. The two undefined
  // values are the params and action that navigationNavigate passes on.
  const spy = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  BaseData.user_access_token = null;
  expect(top('C').loginedHandle()).toBe(true);
  expect(toasts).toEqual(['请先登录']);
  expect(spy).toHaveBeenCalledWith('LoginScreen', undefined, undefined);
  BaseData.user_access_token = 'token';
  expect(top('C').loginedHandle()).toBe(false);
  spy.mockRestore();
});

test('getCurrentRouteName descends into tab bars', () => {
  const state = {
    index: 1,
    routes: [
      {routeName: 'StartScreen', key: 's'},
      {
        routeName: 'Tab',
        key: 't',
        index: 3,
        routes: [
          {routeName: 'Home', key: 'h'},
          {routeName: 'Payment', key: 'p'},
          {routeName: 'Customer', key: 'c'},
          {routeName: 'User', key: 'u'},
        ],
      },
    ],
  };
  // Index 1 selects Tab, which has routes of its own, and its index 3 selects User.
  expect(BaseScreen.getCurrentRouteName(state)).toBe('User');
  expect(BaseScreen.getCurrentRouteName(null)).toBeNull();
  BaseScreen.setCurrentRouteKey(state);
  // Both levels are recorded: the tab bar under its own key and the active tab under its key.
  expect([RouteKeyTable.get('Tab'), RouteKeyTable.get('User')]).toEqual(['t', 'u']);
});
