/*
 * Tests the radio button as a controlled component: a press only calls the handler, and the look
 * follows the next `checked` that is rendered.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {Radio} from './Radio';

/**
 * The circle's style is an array of its base look and the caller's style. Flattening merges them,
 * with later entries winning, as they do on screen.
 */
const circle = () => StyleSheet.flatten(screen.getByTestId('radio.circle').props.style);

test('a press reports the opposite of checked and changes nothing until the parent does', async () => {
  const onPress = jest.fn();
  await render(<Radio checked={false} onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('radio'));
  expect(onPress).toHaveBeenLastCalledWith(true);
  // No tick yet, because the rendered `checked` is still false.
  expect(screen.queryByTestId('radio.tick')).toBeNull();
  expect(circle()).toMatchObject({backgroundColor: 'white', borderColor: '#dddddd'});

  await screen.rerender(<Radio checked onPress={onPress} />);
  expect(screen.getByTestId('radio.tick')).toBeTruthy();
  expect(circle()).toMatchObject({
    backgroundColor: DesignConst.COLOR_MAIN,
    borderColor: DesignConst.COLOR_MAIN,
  });
  await fireEvent.press(screen.getByTestId('radio'));
  expect(onPress).toHaveBeenLastCalledWith(false);
});

test('style lies over the circle', async () => {
  await render(<Radio style={{width: 40, marginRight: 12}} />);
  // The caller's width replaces the base 32, while the height it leaves out stays 32.
  expect(circle()).toMatchObject({width: 40, height: 32, marginRight: 12});
});
