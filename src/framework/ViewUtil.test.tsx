/*
 * Renders the view pieces and checks what they show and which callbacks they run. The list tests
 * feed `PagedList` made-up layout, content-size and scroll events, because nothing is really
 * measured in a test, and count the calls of the end action. The other tests find elements by
 * text, placeholder or test ID, compare flattened styles, and press or type to see what reaches
 * the caller.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ViewUtil} from './ViewUtil';

describe('getListView', () => {
  const row = (r: string) => <Text>{r}</Text>;

  /** The list laid out 500 high over content of the given height, scrolled to `offset`. */
  async function scrollTo(offset: number, contentHeight: number) {
    // A scroll event carries offset, content height and visible height together, so a single one
    // is enough for the list to judge its end.
    await fireEvent.scroll(screen.root!, {
      nativeEvent: {
        contentOffset: {x: 0, y: offset},
        contentSize: {width: 750, height: contentHeight},
        layoutMeasurement: {width: 750, height: 500},
      },
    });
  }

  test('the end action fires within 32 units of the end, once for each content length', async () => {
    const onEnd = jest.fn();
    await render(ViewUtil.getListView(['a', 'b'], row, onEnd));
    // 1000 - 500 - 400 leaves 100 units, more than 32, so nothing fires.
    await scrollTo(400, 1000);
    expect(onEnd).not.toHaveBeenCalled();
    // 1000 - 500 - 468 leaves exactly 32, which still counts. Moving away and back at the same
    // content length must stay silent.
    await scrollTo(468, 1000);
    await scrollTo(500, 1000);
    await scrollTo(300, 1000);
    await scrollTo(490, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A page that added rows makes the content longer: its end counts again.
    await scrollTo(1480, 2000);
    // 2000 - 500 - 1480 leaves 20 units at a length not yet reported.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('a redraw with the same rows does not ask for the same page again', async () => {
    const onEnd = jest.fn();
    await render(ViewUtil.getListView(['a'], row, onEnd));
    await fireEvent(screen.root!, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 500}},
    });
    // The layout event gave only the visible height; this supplies the other half. 100 - 500 - 0
    // is below 32, so rows that do not fill the list ask for the next page without any scrolling.
    await fireEvent(screen.root!, 'contentSizeChange', 750, 100);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A rerender keeps the mounted list and with it the length already reported; a fresh mount
    // would ask again.
    await screen.rerender(ViewUtil.getListView(['a'], row, onEnd));
    await fireEvent(screen.root!, 'contentSizeChange', 750, 100);
    await scrollTo(0, 100);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('refreshing %p: refresh control present %p', async (refreshing, present) => {
    const onRefresh = jest.fn();
    await render(ViewUtil.getListView([], row, undefined, refreshing, onRefresh));
    expect(screen.root!.props.refreshControl != null).toBe(present);
    if (present) {
      // The control's handler is called directly, as no real pull gesture takes place here.
      screen.root!.props.refreshControl.props.onRefresh();
      expect(onRefresh).toHaveBeenCalled();
    }
  });

  test('rows are drawn by the row drawer; a missing list draws none', async () => {
    await render(ViewUtil.getListView(['甲', '乙'], row));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    // `screen` follows the latest render, so the first list's rows must be gone here.
    await render(ViewUtil.getListView(null, row));
    expect(screen.queryByText('甲')).toBeNull();
  });
});

describe('getRedNumber', () => {
  // `Number` ignores the spaces in ' 0 ', so it counts as zero like the plain text.
  test.each([0, '0', ' 0 ', '', null, undefined])('%p draws nothing', async count => {
    await render(<View>{ViewUtil.getRedNumber(count as any, {top: 0})}</View>);
    expect(screen.queryByTestId('redNumber')).toBeNull();
  });

  // '99+' is no number, and NaN is not 0, so it is drawn just as given.
  test.each([
    [12, '12'],
    ['3', '3'],
    ['99+', '99+'],
  ])('%p draws the red badge with %p where the caller places it', async (count, text) => {
    await render(<View>{ViewUtil.getRedNumber(count, {top: 4, right: 15})}</View>);
    const style = StyleSheet.flatten(screen.getByTestId('redNumber').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 4,
      right: 15,
      width: 32,
      height: 32,
      backgroundColor: '#ff0000',
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

// 12 * 2019 + 2 is 24230 and 12 * 2018 + 11 is 24227; their difference plus 1 gives 4 months. In
// the second case both ends are the same month, which counts as 1.
test.each([
  [[2018, 11], [2019, 2], '4个月', '2018-11', '2019-02'],
  [['2019', '03'], ['2019', '3'], '1个月', '2019-03', '2019-03'],
])('getSelectedMonth %j to %j counts %p', async (first, last, chip, from, to) => {
  await render(ViewUtil.getSelectedMonth(first as any, last as any)!);
  // Matches come in drawing order, and the chip's number and unit are joined into one string, so
  // `children` is plain text to compare.
  expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([from, chip, to]);
  expect(ViewUtil.getSelectedMonth(['x', 1], [2019, 1])).toBeNull();
});

test('getTabBarView shares the width among the tabs and reports the pressed index', async () => {
  const onPress = jest.fn();
  const tabs = ['全部', '待付款', '已完成', '已退款'].map(name => ({name}));
  await render(ViewUtil.getTabBarView(tabs, onPress, 1));
  // The style is read from the first child of the element with the test ID, so this helper depends
  // on how `Button` nests its views.
  const box = (i: number) =>
    StyleSheet.flatten((screen.getByTestId(`tabBar.${i}.button`).children[0] as any).props.style);
  // Four tabs share 750 units: 750 / 4 is 187.5.
  expect(box(0).width).toBe(187.5);
  expect(StyleSheet.flatten(screen.getByText('待付款').props.style).color).toBe('#22a666');
  expect(StyleSheet.flatten(screen.getByText('全部').props.style).color).toBe('#666');
  await fireEvent.press(screen.getByTestId('tabBar.2.button'));
  expect(onPress).toHaveBeenCalledWith(2);
});

test('the form rows hand typing, clearing and choosing to their callers', async () => {
  const onChange = jest.fn();
  const onClear = jest.fn();
  const onChoose = jest.fn();
  const options = [
    {label: '城镇', value: 1},
    {label: '农村', value: 2},
  ];
  await render(
    <View>
      {ViewUtil.getFormTextInput(onChange, onClear, '姓名', 160, '请输入姓名', '张三')}
      {ViewUtil.getFormTextRadio(onChoose, options, '户籍类型', 1, 160)}
    </View>,
  );
  const input = screen.getByPlaceholderText('请输入姓名');
  expect(input.props.value).toBe('张三');
  // The input takes what the label leaves of 642 units: 642 - 160 is 482.
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({width: 482, textAlign: 'left'});
  // The row is not redrawn with the new text, so its `value` stays '张三' and the clear button is
  // still there to press.
  await fireEvent.changeText(input, '李四');
  await fireEvent.press(screen.getByTestId('form.textclose.button'));
  await fireEvent.press(screen.getByText('农村'));
  expect(onChange).toHaveBeenCalledWith('李四');
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(onChoose).toHaveBeenCalledWith(2);
});
