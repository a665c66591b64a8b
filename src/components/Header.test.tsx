/*
 * Mounts the header inside a faked route and drives it through signals: a record sent as
 * headerState sets what it draws, and its presses are observed as the signals it sends back.
 * Timers are faked, so each wait moves the clock by a chosen amount and the press gate and the
 * fade can be checked partway. The signal store is shared by the tests and is emptied before each
 * one.
 */
import React from 'react';
import {Keyboard, StyleSheet, Text} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Header} from './Header';
import type {HeaderState} from '../framework/HeaderState';
import {SignalBus, SignalStore} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
import {advance} from '../../test/fakeClock';

interface Entry {
  key: string;
  name: string;
  navigator?: 'stack' | 'tab';
}

const PUSHED: Entry = {key: 'Detail-x1y2', name: 'Detail'};
/**
 * Its navigator is reported as a stack, so only the key equal to the name marks it as a tab root.
 */
const TAB_BY_NAME: Entry = {key: 'Home', name: 'Home'};
/**
 * Here the key differs from the name, so only the navigator's type marks it.
 */
const TAB_BY_NAVIGATOR: Entry = {key: 'Home-k3j4', name: 'Home', navigator: 'tab'};

function headerOn(entry: Entry) {
  // The header gets a navigation object with nothing but getState, whose type falls to 'stack'
  // when the entry names none.
  const navigation = {getState: () => ({type: entry.navigator ?? 'stack'})};
  return (
    <NavigationRouteContext.Provider value={{key: entry.key, name: entry.name}}>
      <Header navigation={navigation} />
    </NavigationRouteContext.Provider>
  );
}

async function send(record: HeaderState) {
  await act(async () => {
    SignalBus.dispatch(SignalConst.headerState, record);
  });
}

function listen() {
  const calls = {left: jest.fn(), center: jest.fn(), right: jest.fn()};
  SignalBus.addSignal(SignalConst.headerLeft, calls.left, true);
  SignalBus.addSignal(SignalConst.headerCenter, calls.center, true);
  SignalBus.addSignal(SignalConst.headerRight, calls.right, true);
  return calls;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  jest.useFakeTimers();
  // Subscriptions left by an earlier test would otherwise spoil the counts taken in the unmount
  // test.
  SignalStore.store.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Header', () => {
  it.each([
    ['a pushed screen shows the back arrow', PUSHED, true],
    ['a tab root keyed by its route name shows none', TAB_BY_NAME, false],
    ['a tab root inside a tab navigator shows none', TAB_BY_NAVIGATOR, false],
  ])('%s', async (_name, entry, arrow) => {
    await render(headerOn(entry));
    const record: HeaderState = {title: '详情'};
    await send(record);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(!!screen.queryByTestId('header.back.icon')).toBe(arrow);
    // The record the screen sent is shared by every header; it stays as it was.
    expect(record).toEqual({title: '详情'});
  });

  it('passes the left press on only once the entry animation has ended', async () => {
    const calls = listen();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(headerOn(PUSHED));
    await send({title: '详情'});
    // The gate is still shut at 300 and open 20 later, so the animation ends between the two.
    await advance(300);
    await press('header.left.button');
    // The keyboard goes away even on a press that the gate holds back.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(calls.left).not.toHaveBeenCalled();
    await advance(20);
    await press('header.left.button');
    expect(calls.left).toHaveBeenCalledTimes(1);
    // A new record gates presses again until its own animation ends.
    await send({title: '详情'});
    await press('header.left.button');
    expect(calls.left).toHaveBeenCalledTimes(1);
  });

  it('an empty left place on a tab root and an empty right place take no press', async () => {
    const calls = listen();
    await render(headerOn(TAB_BY_NAME));
    await send({title: '首页'});
    // Long past the animation, so a missing call is due to the empty place and not to the gate.
    await advance(400);
    await press('header.left.button');
    await press('header.right.button');
    expect(calls.left).not.toHaveBeenCalled();
    expect(calls.right).not.toHaveBeenCalled();
  });

  it('a right element is drawn and its press dispatches headerRight; the next record without one clears it', async () => {
    const calls = listen();
    await render(headerOn(PUSHED));
    await send({title: '设置', right: <Text>保存</Text>});
    await advance(400);
    await press('header.right.button');
    expect(calls.right).toHaveBeenCalledTimes(1);
    // Unlike title and arrow, which keep their value when a record lacks them, the right element
    // is dropped.
    await send({title: '关于'});
    expect(screen.queryByText('保存')).toBeNull();
  });

  it.each([PUSHED, TAB_BY_NAME])(
    'arrow "down" makes title and chevron one target for headerCenter (%o)',
    async entry => {
      const calls = listen();
      await render(headerOn(entry));
      await send({title: '北京', arrow: 'down'});
      expect(screen.getByTestId('header.arrow.icon')).toBeTruthy();
      await advance(400);
      await press('header.title.button');
      expect(calls.center).toHaveBeenCalledTimes(1);

      // An empty string is a value and removes the chevron; leaving arrow out would keep it.
      await send({title: '北京', arrow: ''});
      await advance(400);
      expect(screen.queryByTestId('header.title.button')).toBeNull();
      expect(screen.queryByTestId('header.arrow.icon')).toBeNull();
    },
  );

  it('fields a record lacks keep their value; hide draws nothing', async () => {
    await render(headerOn(PUSHED));
    await send({title: '订单', arrow: 'down'});
    // Carries neither title nor arrow, so both must still show from the record before.
    await send({hide: false});
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.getByTestId('header.arrow.icon')).toBeTruthy();
    await send({hide: true});
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the last record that arrived before it was mounted', async () => {
    // Constructed after the header and before anything mounts, like a screen sending its record early.
    class Sender extends React.Component {
      constructor(props: {}) {
        super(props);
        SignalBus.dispatch(SignalConst.headerState, {title: '第一'});
        // Only the later of the two may be drawn; it replaces the earlier one.
        SignalBus.dispatch(SignalConst.headerState, {title: '第二'});
      }
      render() {
        return null;
      }
    }
    await render(
      <>
        {headerOn(PUSHED)}
        <Sender />
      </>,
    );
    expect(screen.getByText('第二')).toBeTruthy();
    expect(screen.queryByText('第一')).toBeNull();
  });

  it('fades on headerEvent from wherever the fade has got to', async () => {
    await render(headerOn(PUSHED));
    await send({title: '详情'});
    const opacity = () => StyleSheet.flatten(screen.getByTestId('header.bar').props.style).opacity;
    await act(async () => SignalBus.dispatch(SignalConst.headerEvent, 'alphaHide'));
    // 0.6 after 200 is what a steady fade from 1 to 0 over 500 gives.
    await advance(200);
    expect(opacity()).toBeCloseTo(0.6, 1);
    await act(async () => SignalBus.dispatch(SignalConst.headerEvent, 'alphaShow'));
    // Half of 500 on the way from 0.6 to 1 gives 0.8; a fade restarted from 0 would stand near 0.5
    // here.
    await advance(250);
    expect(opacity()).toBeCloseTo(0.8, 1);
    // 250 + 300 exceeds the 500 of the fade, so it has ended at exactly 1.
    await advance(300);
    expect(opacity()).toBe(1);
    await act(async () => SignalBus.dispatch(SignalConst.headerEvent, 'other'));
    await advance(500);
    expect(opacity()).toBe(1);
  });

  it('unsubscribes on unmount', async () => {
    const {unmount} = await render(headerOn(PUSHED));
    // Mounting adds one subscription for each signal; after unmounting, both lists remain in the
    // store but must be empty.
    expect(SignalStore.store.get(SignalConst.headerState)).toHaveLength(1);
    expect(SignalStore.store.get(SignalConst.headerEvent)).toHaveLength(1);
    await unmount();
    expect(SignalStore.store.get(SignalConst.headerState)).toHaveLength(0);
    expect(SignalStore.store.get(SignalConst.headerEvent)).toHaveLength(0);
  });
});
