/*
 * Renders the check box, presses it and compares what the callback received with what was passed
 * in. The box does not tick itself, so the change of the tick here comes from rendering with
 * another isSelected.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Check} from './Check';

test('a press reports id and params; the tick follows only the parent’s isSelected', async () => {
  const onPress = jest.fn();
  const params = {person: 7};
  await render(<Check id="p7" params={params} isSelected onPress={onPress} />);
  expect(screen.getByTestId('check.tick')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('check'));
  expect(onPress).toHaveBeenCalledWith('p7', params);
  // toHaveBeenCalledWith would accept an equal copy; toBe demands the same object.
  expect(onPress.mock.calls[0][1]).toBe(params);
  // Still ticked after the press, because the parent has not changed isSelected.
  expect(screen.getByTestId('check.tick')).toBeTruthy();

  await screen.rerender(<Check id="p8" params={params} isSelected={false} onPress={onPress} />);
  expect(screen.queryByTestId('check.tick')).toBeNull();
  await fireEvent.press(screen.getByTestId('check'));
  expect(onPress).toHaveBeenLastCalledWith('p8', params);
});

test('defaults: no tick, and an id of "" when none is given', async () => {
  const onPress = jest.fn();
  await render(<Check onPress={onPress} />);
  expect(screen.queryByTestId('check.tick')).toBeNull();
  await fireEvent.press(screen.getByTestId('check'));
  expect(onPress).toHaveBeenCalledWith('', undefined);
});
