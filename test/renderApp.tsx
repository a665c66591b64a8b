/**
 * Screen tests drive the real root and navigator: `loadApp()` once at the top of the file,
 * `withFakeClock()` (./fakeClock), then `renderApp()` and `open(route)` in the tests.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Screens, type RouteEntry} from '../src/app/Screens';
import {BaseScreen, type ScreenProps} from '../src/framework/BaseScreen';
import {Navigation} from '../src/framework/Navigation';
import type {NavAction, NavEntry} from '../src/framework/NavState';
import {settle} from './fakeClock';

class QuietStart extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: 'start'});
  }
  render() {
    return <Text>start</Text>;
  }
}

let App: React.ComponentType | null = null;

/**
 * Loads the real root with a quiet first route (the real start screen checks for updates and moves
 * on by itself) and the `extra` routes. The navigator reads its routes and the root empties the
 * signal lists while they load, so this comes before any test hook adds a listener.
 */
export function loadApp(extra: Record<string, RouteEntry> = {}): void {
  Object.assign(Screens, {StartScreen: {screen: QuietStart}}, extra);
  App = require('../src/app/App').App;
}

/** Draws the root and lets its first route show; `{settled: false}` returns at once. */
export async function renderApp({settled = true}: {settled?: boolean} = {}): Promise<void> {
  if (!App) {
    throw new Error('renderApp: call loadApp() at the top of the test file');
  }
  await render(<App />);
  if (settled) {
    await settle();
  }
}

export async function open(
  route: string,
  params?: Record<string, any>,
  action?: NavAction,
): Promise<void> {
  await act(async () => Navigation.navigate(route, params, action));
  await settle();
}

/** The route on top of the root stack. */
export function topRoute(): NavEntry {
  return Navigation.currentState()!.routes.at(-1)!;
}

/** The route names of the root stack, bottom first. */
export function stack(): string[] {
  return Navigation.currentState()!.routes.map(r => r.routeName);
}

/** The element with the test id; the newest when a screen below the top draws the same id. */
export function byId(id: string) {
  return screen.getAllByTestId(id).at(-1)!;
}

/** Presses the element with the test id and lets what follows run. */
export async function press(id: string): Promise<void> {
  await fireEvent.press(byId(id));
  await settle();
}
