/*
 * Tests the full-screen layer that the overlays and sheets are built on: who receives a tap, what
 * the system's close request does, and how the content is sized and scaled.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {ScreenScale} from '../framework/ScreenScale';
import {Modal} from './Modal';

/**
 * Climbs from the layer to the nearest ancestor with `onRequestClose`, the element that receives
 * the system's close request; the result is null if there is none.
 */
function layerOf(testID: string) {
  let node: any = screen.getByTestId(testID);
  while (node && !node.props.onRequestClose) {
    node = node.parent;
  }
  return node;
}

test('the close request of the system leaves the layer in place', async () => {
  const onPress = jest.fn();
  await render(
    <Modal testID="layer" onPress={onPress}>
      <Text>内容</Text>
    </Modal>,
  );
  const host = layerOf('layer');
  expect(host.props.transparent).toBe(true);
  await act(async () => host.props.onRequestClose());
  expect(screen.getByText('内容')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
});

// The inner control handles its own tap, so the layer's `onPress` must not run as well; only the
// direct tap on the layer counts.
test('a tap on the layer calls onPress; a control inside takes its own tap', async () => {
  const onPress = jest.fn();
  const inner = jest.fn();
  await render(
    <Modal testID="layer" onPress={onPress}>
      <TouchableOpacity testID="inner" onPress={inner} />
    </Modal>,
  );
  await fireEvent.press(screen.getByTestId('inner'));
  expect(inner).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('layer'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without onPress a tap does nothing; the content is the design space scaled to the device', async () => {
  await render(<Modal testID="layer" style={{backgroundColor: 'rgba(0,0,0,0.5)'}} />);
  // Passes if the press does not throw, since no `onPress` was given.
  await fireEvent.press(screen.getByTestId('layer'));
  // The layer is laid out 750 design units wide and then scaled as a whole, so its children can
  // use design units without converting them.
  expect(StyleSheet.flatten(screen.getByTestId('layer').props.style)).toMatchObject({
    width: 750,
    height: DesignConst.REAL_HEIGHT,
    transform: [{scale: ScreenScale.getFwScale()}],
    backgroundColor: 'rgba(0,0,0,0.5)',
  });
});
