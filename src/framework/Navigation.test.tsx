import React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {BaseScreen, type ScreenProps} from './BaseScreen';
import {Navigation, navigateAction} from './Navigation';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import type {NavState} from './NavState';
import {Screens} from '../app/Screens';

class Plain extends BaseScreen<ScreenProps> {
  render() {
    return <Text>{this.signalName}</Text>;
  }
}
const Tabs = createBottomTabNavigator();
function T() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Home" component={Plain} />
      <Tabs.Screen name="User" component={Plain} />
    </Tabs.Navigator>
  );
}
Navigation.registerTabBar('T', ['Home', 'User']);
Screens.StartScreen = {screen: Plain};
Screens.T = {screen: T, isTabBar: true};
Screens.P = {screen: Plain};
/**
 * Required here rather than imported, because imports run before the assignments above and App
 * would load without these routes.
 */
const {App} = require('../app/App');

/**
 * currentState() is null until the container is ready, so this may only be called after a render.
 */
const names = () => Navigation.currentState()!.routes.map(r => r.routeName);
const changes: Array<[NavState | null, NavState | null]> = [];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Runs the step inside act and moves the clock on by a second, so that state updates and
 * transition timers are done before the next assertion.
 */
async function go(fn: () => void) {
  await act(async () => {
    fn();
    jest.advanceTimersByTime(1000);
  });
}

test('push for routes, switch for tabs of the bar on top, back from a key, change trees', async () => {
  await render(<App />);
  // The listener is added after the first render, so the list holds the changes made by the steps
  // below.
  SignalBus.addSignal(SignalConst.navigationChange, (prev: any, next: any) =>
    changes.push([prev, next]),
  );
  await go(() => Navigation.navigate('P'));
  // The same route a second time gets an entry of its own instead of returning to the first.
  await go(() => Navigation.navigate('P', {n: 2}));
  expect(names()).toEqual(['StartScreen', 'P', 'P']);

  // The nested action becomes the screen parameter of T, which opens the bar on User instead of
  // its first tab.
  await go(() => Navigation.navigate('T', {}, navigateAction('User')));
  let top = Navigation.currentState()!.routes.at(-1)!;
  expect(top.routeName).toBe('T');
  expect(top.routes!.map(r => r.routeName)).toEqual(['Home', 'User']);
  expect(BaseScreen.getCurrentRouteName(Navigation.currentState())).toBe('User');

  // A tab of the bar on top is switched to, not pushed.
  await go(() => Navigation.navigate('Home'));
  expect(names()).toEqual(['StartScreen', 'P', 'P', 'T']);
  expect(BaseScreen.getCurrentRouteName(Navigation.currentState())).toBe('Home');

  // The change callback hands both states, previous first, as trees of entries.
  const [prev, next] = changes.at(-1)!;
  expect(BaseScreen.getCurrentRouteName(prev)).toBe('User');
  expect(next!.routes.at(-1)).toMatchObject({routeName: 'T', index: 0});
  expect(next!.routes.at(-1)!.routes![0]).toEqual(
    expect.objectContaining({routeName: 'Home', key: expect.any(String)}),
  );

  // Going back from the second entry removes it and all above it.
  const secondKey = Navigation.currentState()!.routes[1].key;
  // The key sits at index 1 of four entries, so 4 - 1 = 3 entries are popped and only the start
  // screen is left.
  await go(() => Navigation.goBack(secondKey));
  expect(names()).toEqual(['StartScreen']);
  expect(Navigation.hasKey(secondKey)).toBe(false);

  // The stack's root is never removed.
  await go(() => Navigation.goBack());
  // The only entry has index 0, where goBack returns before dispatching anything.
  expect(names()).toEqual(['StartScreen']);
  top = Navigation.currentState()!.routes[0];
  expect(top.routeName).toBe('StartScreen');
});

describe('a back from outside the app (the browser history) goes back within it', () => {
  // A route and, for a tab bar, the tab to open it on; a leading = makes the route the root
  // instead of pushing it.
  type Step = [string, string?];
  // The columns are the case name, the steps, the stack afterwards, the route shown afterwards and
  // whether backWithinApp reports a move. With StartScreen at the bottom, index 1 is the lowest
  // entry that stays; with a made root it is index 0. So P above StartScreen and T, at index 2,
  // leaves, and so does P above a made root, at index 1.
  test.each<[string, Step[], string[], string, boolean]>([
    ['the start screen stays', [], ['StartScreen'], 'StartScreen', false],
    ['the first screen stays on its first tab', [['T']], ['StartScreen', 'T'], 'Home', false],
    [
      'the first screen on another tab: its first tab',
      [['T', 'User']],
      ['StartScreen', 'T'],
      'Home',
      true,
    ],
    ['a screen above the first leaves', [['T'], ['P']], ['StartScreen', 'T'], 'Home', true],
    [
      'a tab bar above the first on another tab: its first tab',
      [['T'], ['P'], ['T', 'User']],
      ['StartScreen', 'T', 'P', 'T'],
      'Home',
      true,
    ],
    [
      'a tab bar above the first on its first tab leaves',
      [['T'], ['P'], ['T']],
      ['StartScreen', 'T', 'P'],
      'P',
      true,
    ],
    // "=T": the tab bar made the stack's root, as after a registration.
    ['a made root stays', [['=T']], ['T'], 'Home', false],
    ['a screen above a made root leaves', [['=T'], ['P']], ['T'], 'Home', true],
  ])('%s', async (_name, steps, stackAfter, shownAfter, moved) => {
    await render(<App />);
    for (const [route, tab] of steps) {
      if (route.startsWith('=')) {
        await go(() => Navigation.makeRoot(route.slice(1)));
        continue;
      }
      // Without a tab the action is null and the bar opens on its first tab.
      await go(() => Navigation.navigate(route, {}, tab ? navigateAction(tab) : null));
    }
    // go() returns nothing, so the answer is carried out through this variable.
    let result = false;
    await go(() => {
      result = Navigation.backWithinApp();
    });
    expect(result).toBe(moved);
    expect(names()).toEqual(stackAfter);
    expect(BaseScreen.getCurrentRouteName(Navigation.currentState())).toBe(shownAfter);
  });
});
