/*
 * Checks the progress bar by the distance of its end from the right edge, once for fixed
 * percentages and once for the self-running mode. Fake timers drive the latter, so its position
 * can be read at chosen moments.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ProgressBar} from './ProgressBar';
import {DesignConst} from '../framework/DesignConst';

// The bar's length is the track's width less the bar's distance from the right edge.
const barRight = () => StyleSheet.flatten(screen.getByTestId('progressBar.bar').props.style).right;

describe('ProgressBar', () => {
  // The expected value is width − width × progress / 100: at 25 % of 360 the bar covers 90 and
  // leaves 270.
  it.each([
    ['width 360 at 25 %', {style: {width: 360}, progress: 25}, 360 - 90],
    ['default width at 40 %', {progress: 40}, 450],
    ['100 % fills the track', {style: {width: 360}, progress: 100}, 0],
    ['0 % is empty', {progress: 0}, 750],
    ['without progress it is full', {style: {width: 360}}, 0],
  ])('%s', async (_name, props, right) => {
    await render(<ProgressBar {...props} />);
    expect(barRight()).toBe(right);
  });

  it('takes new progress and width, but keeps the colour it was created with', async () => {
    const {rerender} = await render(<ProgressBar color="red" progress={10} />);
    // Half of the new width of 400 leaves 200, while red stays because the colour is read at
    // construction only.
    await rerender(<ProgressBar color="blue" progress={50} style={{width: 400}} />);
    const bar = StyleSheet.flatten(screen.getByTestId('progressBar.bar').props.style);
    expect(bar).toMatchObject({right: 200, backgroundColor: 'red'});
  });

  describe('isAuto', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs from empty to 700 of 750 in 800 ms, then stays, whatever the width or new properties', async () => {
      const {rerender} = await render(<ProgressBar isAuto style={{width: 360}} />);
      // The run starts at 750 even though the track is 360 wide.
      expect(barRight()).toBe(750);
      expect(
        StyleSheet.flatten(screen.getByTestId('progressBar.bar').props.style).backgroundColor,
      ).toBe(DesignConst.COLOR_MAIN);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      // Half the time covers half of the 700 units, 750 − 350 = 400; precision -1 allows a
      // deviation below 5 for frame steps.
      expect(barRight()).toBeCloseTo(400, -1);
      await act(async () => {
        // Brings the total to 850 ms, past the 800 ms run.
        jest.advanceTimersByTime(450);
      });
      expect(barRight()).toBe(50);
      await rerender(<ProgressBar isAuto progress={10} />);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(barRight()).toBe(50);
    });
  });
});
