/*
 * Tests the switch on fake timers, so that the thumb's run can be stopped at chosen moments. The
 * colours are read from the track and the position from the thumb, since the colours change at the
 * press and the position over time.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {Switch} from './Switch';
import {advance} from '../../test/fakeClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const trackColor = () =>
  StyleSheet.flatten(screen.getByTestId('switch.track').props.style).backgroundColor;
/**
 * The thumb's horizontal shift: 0 at the off end and 30 at the on end.
 */
const thumbShift = () =>
  StyleSheet.flatten(screen.getByTestId('switch.thumb').props.style).transform[0].translateX;

test('a press changes the colours at once and reports with the id when the run ends', async () => {
  const onChange = jest.fn();
  await render(<Switch id="s1" selectedColor="#ff0000" onChange={onChange} />);
  expect(trackColor()).toBe('white');
  await fireEvent.press(screen.getByTestId('switch'));
  expect(trackColor()).toBe('#ff0000');
  // The run takes 200 ms, so at 150 nothing is reported yet, and at 250 in total the report must
  // have come.
  await advance(150);
  expect(onChange).not.toHaveBeenCalled();
  await advance(100);
  expect(onChange).toHaveBeenCalledWith(true, 's1');
  expect(thumbShift()).toBe(30);
});

test('two presses 100 ms apart report true and then false, in that order', async () => {
  const onChange = jest.fn();
  await render(<Switch id="s" onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('switch'));
  // Half of the first run is done. The second press cuts it short, which still brings its `true`
  // before the second run ends with `false`.
  await advance(100);
  await fireEvent.press(screen.getByTestId('switch'));
  await advance(300);
  expect(onChange.mock.calls).toEqual([
    [true, 's'],
    [false, 's'],
  ]);
  expect(thumbShift()).toBe(0);
  expect(trackColor()).toBe('white');
});

test('a disabled switch ignores presses', async () => {
  const onChange = jest.fn();
  await render(<Switch enabled={false} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('switch'));
  // Longer than a whole run, so a late report would be seen as well.
  await advance(300);
  expect(onChange).not.toHaveBeenCalled();
  expect(trackColor()).toBe('white');
});

test('a parent passing isSelected true puts track and thumb at the on end', async () => {
  await render(<Switch />);
  expect(thumbShift()).toBe(0);
  // No press and no timer step here: a value from the parent moves the thumb at once, without a
  // run.
  await screen.rerender(<Switch isSelected />);
  expect(trackColor()).toBe(DesignConst.COLOR_MAIN);
  expect(thumbShift()).toBe(30);
  await screen.rerender(<Switch isSelected={false} />);
  expect(thumbShift()).toBe(0);
});
