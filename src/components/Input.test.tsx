/*
 * Tests the look of Input through its flattened style and the properties that reach the platform
 * input. The cases cover which source of a field wins: the kit's default, the caller's property or
 * the caller's style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {Input} from './Input';

/**
 * Reads the merged style afresh at each call, so it can be used again after a rerender.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('in').props.style);

// No alignment gives 'right' and a named one gives 'left'. A `textAlign` inside `style` wins over
// both, since the caller's style comes last in the list.
test.each([
  [{}, 'right'],
  [{textAlign: 'left'}, 'left'],
  [{style: {textAlign: 'center'}}, 'center'],
])('alignment with %j is %s', async (props, align) => {
  await render(<Input testID="in" {...(props as any)} />);
  expect(look().textAlign).toBe(align);
});

test('the kit look, a style height that wins, and the platform properties passed on', async () => {
  const onChangeText = jest.fn();
  await render(
    <Input
      testID="in"
      multiline
      value="备注"
      onChangeText={onChangeText}
      placeholder="请输入"
      style={{height: 270}}
    />,
  );
  const el = screen.getByTestId('in');
  expect(look()).toMatchObject({
    fontSize: DesignConst.FONT_SIZE_Normal,
    color: DesignConst.COLOR_BLACK,
    padding: 0,
    height: 270,
  });
  expect(el.props).toMatchObject({
    multiline: true,
    value: '备注',
    placeholder: '请输入',
    placeholderTextColor: DesignConst.COLOR_GRAY,
    underlineColorAndroid: 'transparent',
  });
  el.props.onChangeText('x');
  expect(onChangeText).toHaveBeenCalledWith('x');
});

// The alignment is computed in the constructor. The rerender keeps the same instance, so the
// 'left' passed later changes nothing.
test('the alignment is chosen once, when the input is created', async () => {
  await render(<Input testID="in" />);
  await screen.rerender(<Input testID="in" textAlign="left" />);
  expect(look().textAlign).toBe('right');
});

test('a caller’s placeholder colour wins', async () => {
  await render(<Input testID="in" placeholderTextColor="#123" />);
  expect(screen.getByTestId('in').props.placeholderTextColor).toBe('#123');
});
