/*
 * Drives the dropdown with faked measurements: the size comes from a layout event and the position
 * from a mocked measureInWindow. Presses are given in design units and converted to window points,
 * the reverse of what the component does with them, so the expected positions can be read in
 * design units.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {Dropdown} from './Dropdown';
import type {OptionItem} from './OptionItem';

const items: OptionItem[] = [
  {label: '河源', value: 1},
  {label: '深圳', value: 2},
  {label: '广州', value: 3},
];

// The field sits at design point (40, 500), 300 × 60; window points are design points scaled.
const toWindow = (design: number) => (design / DesignConst.DESIGN_WIDTH) * DesignConst.DEVICE_WIDTH;

beforeEach(() => {
  // The width and height of 0 handed over here show that the component takes only the position
  // from this call.
  jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation(function (cb: any) {
    cb(toWindow(40), toWindow(500), 0, 0);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before a place is checked: the layout event brings the size and makes the component ask
 * for its position.
 */
async function layOut() {
  await fireEvent(screen.getByTestId('dropdown.box'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 60}},
  });
}

async function pressAt(designY: number) {
  await fireEvent.press(screen.getByTestId('dropdown.field'), {
    nativeEvent: {pageX: 0, pageY: toWindow(designY)},
  });
}

const listStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown.list').props.style);

async function measureList(height: number) {
  await fireEvent(screen.getByTestId('dropdown.list'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height}},
  });
}

test('opens downward under its field when there is room, upward over it near the bottom', async () => {
  await render(<Dropdown items={items} />);
  await layOut();

  // 400 units remain below the press, over the limit of 360, so the list opens down at 500 + 60 =
  // 560.
  await pressAt(DesignConst.REAL_HEIGHT - 400);
  await measureList(200);
  expect(listStyle()).toMatchObject({left: 40, width: 300});
  expect(listStyle().top).toBeCloseTo(560);
  await fireEvent.press(screen.getByTestId('dropdown.layer'));
  expect(screen.queryByTestId('dropdown.list')).toBeNull();

  // Only 300 units remain, so the list goes up; with a height of 200 its top lies at 500 - 200 =
  // 300.
  await pressAt(DesignConst.REAL_HEIGHT - 300);
  await measureList(200);
  // Its bottom edge on the field's top edge.
  expect(listStyle().top + 200).toBeCloseTo(500);
});

test('a tap on a row hands back the very element and shows its label', async () => {
  const onChange = jest.fn();
  await render(<Dropdown prompt="选择城市" items={items} onChange={onChange} />);
  expect(screen.getByTestId('dropdown.text')).toHaveTextContent('选择城市');
  await pressAt(100);
  await fireEvent.press(screen.getByTestId('dropdown.item.2'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0]).toBe(items[2]);
  expect(screen.getByTestId('dropdown.text')).toHaveTextContent('广州');
  expect(screen.queryByTestId('dropdown.list')).toBeNull();
});

test('new properties close the list and reset the text, but the field keeps its measured place', async () => {
  await render(<Dropdown prompt="选择城市" items={items} />);
  await layOut();
  await pressAt(100);
  await fireEvent.press(screen.getByTestId('dropdown.item.1'));
  await pressAt(100);

  // From here on measuring gives no answer, so the 560 below can come only from the place measured
  // before the redraw.
  (View.prototype as any).measureInWindow.mockImplementation(() => {});
  await screen.rerender(<Dropdown prompt="选择城市" items={items} />);
  expect(screen.queryByTestId('dropdown.list')).toBeNull();
  expect(screen.getByTestId('dropdown.text')).toHaveTextContent('选择城市');

  await pressAt(100);
  expect(listStyle()).toMatchObject({left: 40, width: 300});
  expect(listStyle().top).toBeCloseTo(560);
});
