/*
 * Opens the picker through its field and checks the text shown, the list's presence and position,
 * and the item handed back. Elements are found by the default `picker` prefix, as no test passes a
 * `testID`. Because the picker keeps its own copy of the choice, the last test also checks when
 * the parent's value replaces it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {Picker} from './Picker';
import type {OptionItem} from './OptionItem';

/**
 * The second item carries an extra field, and the first test picks it to see the object come back
 * whole.
 */
const items: OptionItem[] = [
  {label: '广东', value: 1},
  {label: '福建', value: 2, data: {code: 'FJ'}},
  {label: '河南', value: 3},
];

const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

test('a tap on a row shows its label, closes the list and hands back the very element', async () => {
  const onChange = jest.fn();
  await render(<Picker title="请选择" prompt="选择省份" items={items} onChange={onChange} />);
  expect(screen.getByTestId('picker.text')).toHaveTextContent('选择省份');
  expect(screen.queryByTestId('picker.list')).toBeNull();

  await fireEvent.press(screen.getByTestId('picker.field'));
  expect(screen.getByText('请选择')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('picker.item.1'));

  expect(onChange).toHaveBeenCalledTimes(1);
  // `toBe` compares identity, so a copy with equal fields would fail; callers may therefore look
  // the item up with `indexOf`.
  expect(onChange.mock.calls[0][0]).toBe(items[1]);
  expect(items.indexOf(onChange.mock.calls[0][0])).toBe(1);
  expect(screen.queryByTestId('picker.list')).toBeNull();
  expect(screen.getByTestId('picker.text')).toHaveTextContent('福建');
});

test('an empty list says so, and a tap anywhere only closes it', async () => {
  const onChange = jest.fn();
  await render(<Picker title="请选择" items={[]} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('picker.field'));
  expect(screen.getByTestId('picker.empty')).toHaveTextContent('选项为空');
  await fireEvent.press(screen.getByTestId('picker.layer'));
  expect(screen.queryByTestId('picker.list')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test('with onPress given the field never opens its own list', async () => {
  const onPress = jest.fn();
  await render(<Picker items={items} onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('picker.field'));
  // A second press guards against a list that would open on one press and close on the next.
  await fireEvent.press(screen.getByTestId('picker.field'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('picker.list')).toBeNull();
});

test('the list is placed out of sight until measured, then centred on the screen', async () => {
  await render(<Picker items={items} />);
  await fireEvent.press(screen.getByTestId('picker.field'));
  const list = () => StyleSheet.flatten(screen.getByTestId('picker.list').props.style);
  expect(list().top).toBe(2000);
  // No real layout happens under test, so the measurement is sent by hand. A height of 400 must
  // leave equal space above and below.
  await fireEvent(screen.getByTestId('picker.list'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 550, height: 400}},
  });
  expect(list().top).toBe((DesignConst.REAL_HEIGHT - 400) / 2);
  expect(list()).toMatchObject({left: 100, right: 100});
});

test('row look: prompt in grey until a choice, then the chosen label in fontColor', async () => {
  await render(<Picker arrow prompt="请选择" fontColor="#123456" items={items} />);
  // No `selectedValue` is given, so the text is still the prompt and `fontColor` does not apply
  // yet.
  expect(color('picker.text')).toBe(DesignConst.COLOR_GRAY);
  await fireEvent.press(screen.getByTestId('picker.field'));
  await fireEvent.press(screen.getByTestId('picker.item.0'));
  expect(color('picker.text')).toBe('#123456');
});

test('new properties close an open list and take the parent’s selectedValue again', async () => {
  await render(<Picker items={items} selectedValue="广东" />);
  await fireEvent.press(screen.getByTestId('picker.field'));
  // This choice lives in the picker alone; the parent goes on passing 广东.
  await fireEvent.press(screen.getByTestId('picker.item.2'));
  expect(screen.getByTestId('picker.text')).toHaveTextContent('河南');
  await fireEvent.press(screen.getByTestId('picker.field'));
  expect(screen.getByTestId('picker.list')).toBeTruthy();

  // The values are the same as before, but the element brings a new props object, and that alone
  // closes the list and drops 河南.
  await screen.rerender(<Picker items={items} selectedValue="广东" />);
  expect(screen.queryByTestId('picker.list')).toBeNull();
  expect(screen.getByTestId('picker.text')).toHaveTextContent('广东');
});
