/*
 * Tests the toast's timing on fake timers. `mount` catches the show function that the toast hands
 * out, `showText` calls it, and `bottom` and `message` read the result. One full showing takes
 * 3000 ms: 500 up, 2000 still, 500 down.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Toast, type ToastShow} from './Toast';
import {advance} from '../../test/fakeClock';

/**
 * Set again by each mount, so a test must mount a toast before it shows a text.
 */
let show: ToastShow;

async function mount() {
  const onInit = jest.fn((fn: ToastShow) => {
    show = fn;
  });
  await render(<Toast onInit={onInit} />);
  return onInit;
}

async function showText(text: string) {
  // The call comes from outside React, so `act` is needed to have the state change drawn before
  // the checks.
  await act(async () => {
    show(text);
  });
}

const bottom = () => StyleSheet.flatten(screen.getByTestId('toast.box.view').props.style).bottom;
/**
 * Undefined when no toast is drawn, which differs from the empty string of an empty toast.
 */
const message = () => screen.queryByTestId('toast.message.text')?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('hands its show function to onInit once and draws nothing until shown', async () => {
    const onInit = await mount();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast.box.view')).toBeNull();
  });

  it('rises with an overshoot, holds 2 s, falls back the same path and clears', async () => {
    await mount();
    await showText('已保存');
    expect(message()).toBe('已保存');
    expect(bottom()).toBe(-200);
    // [time since the call, bottom edge above the root view's bottom]
    const path: [number, number][] = [
      [300, 160],
      [400, 130],
      [500, 150],
      [2500, 150],
      [2600, 130],
      [2700, 160],
    ];
    let at = 0;
    for (const [t, expected] of path) {
      // The times in the table count from the call, while `advance` takes a step, hence the
      // difference.
      await advance(t - at);
      at = t;
      expect(bottom()).toBeCloseTo(expected, 0);
    }
    expect(message()).toBe('已保存');
    await advance(3050 - at);
    expect(message()).toBeUndefined();
  });

  it('a second toast replaces the first at once, restarts from hidden and keeps its full 3 s', async () => {
    await mount();
    await showText('第一条');
    await advance(1000);
    expect(bottom()).toBeCloseTo(150, 0);
    await showText('第二条');
    expect(message()).toBe('第二条');
    expect(bottom()).toBe(-200);
    await advance(500);
    expect(bottom()).toBeCloseTo(150, 0);
    // Past the end of the first sequence: the first one's clearing must not remove the second text.
    await advance(2000);
    expect(message()).toBe('第二条');
    await advance(550);
    expect(message()).toBeUndefined();
  });

  it('a toast raised while the root is still mounting shows once the overlay mounts', async () => {
    // Mounts before the overlay, as the navigation stack does in the root.
    class Screen extends React.Component {
      /**
       * This runs before the toast's own mount, but `show` is already set, because React
       * constructs both components before it mounts either.
       */
      componentDidMount() {
        show('请先登录');
      }
      render() {
        return null;
      }
    }
    await render(
      <>
        <Screen />
        <Toast onInit={fn => (show = fn)} />
      </>,
    );
    expect(message()).toBe('请先登录');
    await advance(3050);
    expect(message()).toBeUndefined();
  });

  it('an empty text still runs the whole sequence with an empty box', async () => {
    await mount();
    await showText('');
    expect(screen.getByTestId('toast.box.view')).toBeTruthy();
    // 100 ms before the end. The box must still stand, although its message is as empty as after
    // clearing.
    await advance(2900);
    expect(screen.getByTestId('toast.box.view')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('toast.box.view')).toBeNull();
  });
});
