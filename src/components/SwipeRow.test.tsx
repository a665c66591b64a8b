/*
 * Tests the swipe row through its test IDs and through a ref to the instance. The gesture itself
 * is not played: the tests call the touch and drag handlers directly, in the order a real touch
 * would bring them.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SwipeRow} from './SwipeRow';

function widthOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

test('the row shows its content and a press on the action closes the row and reports once', async () => {
  const onActionPress = jest.fn();
  const ref = React.createRef<SwipeRow>();
  await render(
    <SwipeRow ref={ref} testID="card.71" onActionPress={onActionPress}>
      <Text>王小明</Text>
    </SwipeRow>,
  );
  expect(screen.getByText('王小明')).toBeTruthy();
  expect(screen.getByText('删除')).toBeTruthy();
  // The spy can be set after rendering, because the bound press handler looks up `close` on the
  // instance at the time of the press.
  const close = jest.spyOn(ref.current!, 'close');
  await fireEvent.press(screen.getByTestId('card.71.action'));
  expect(onActionPress).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalled();
});

// The width is held between 0 and 120: 90 passes unchanged, 200 is cut to 120 and -5 is raised to
// 0.
test.each([
  ['no width given', undefined, 120],
  ['a narrower action', 90, 90],
  ['a width past the limit', 200, 120],
  ['a negative width', -5, 0],
])('%s: the action is as wide as the row may slide', async (_name, actionWidth, expected) => {
  await render(
    <SwipeRow actionWidth={actionWidth} actionText="移除">
      <Text>row</Text>
    </SwipeRow>,
  );
  expect(screen.getByText('移除')).toBeTruthy();
  expect(widthOf('swipeRow.actionFrame')).toBe(expected);
});

test('opening and closing by hand, and a press without a handler, do not throw', async () => {
  const ref = React.createRef<SwipeRow>();
  await render(
    <SwipeRow ref={ref}>
      <Text>row</Text>
    </SwipeRow>,
  );
  ref.current!.open();
  ref.current!.close();
  await fireEvent.press(screen.getByTestId('swipeRow.action'));
  expect(screen.getByText('row')).toBeTruthy();
});

test('a press on the content is reported, but not the release of a touch that swiped', async () => {
  const onPress = jest.fn();
  const ref = React.createRef<SwipeRow>();
  await render(
    <SwipeRow ref={ref} testID="row" onPress={onPress}>
      <Text>row</Text>
    </SwipeRow>,
  );
  const content = screen.getByTestId('row.content');
  const row = ref.current!;
  // `fireEvent.press` reaches only the touchable, so the start of the touch has to be given by
  // hand.
  row.onTouchBegan();
  await fireEvent.press(content);
  expect(onPress).toHaveBeenCalledTimes(1);

  row.onTouchBegan();
  // The drag marks this touch as a swipe, so the press that follows is dropped and the count stays
  // at 1.
  row.onDragStart();
  await fireEvent.press(content);
  expect(onPress).toHaveBeenCalledTimes(1);

  // A new touch clears the mark; without that, one swipe would silence later presses too.
  row.onTouchBegan();
  await fireEvent.press(content);
  expect(onPress).toHaveBeenCalledTimes(2);
});
