/*
 * Tests the search field in two parts: the static matching on plain lists, and then the rendered
 * field. The rendered tests type a text, look at the rows by their index among the matches, and
 * check how a tap, an outside tap or new props change the text and the list.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SearchInput} from './SearchInput';
import type {OptionItem} from './OptionItem';

const names = (list: OptionItem[]) => list.map(i => i.label);

// The text may stand anywhere in the label: "南" finds 河南 and 湖南 by their last character. Results
// keep the order of the list, and an empty text gives no result instead of all eight.
test.each([
  ['湖', ['湖南', '湖北']],
  ['江', ['江西', '江东', '江北']],
  ['南', ['河南', '湖南']],
  ['湖南', ['湖南']],
  ['西藏', []],
  ['', []],
])('matching %j', (text, expected) => {
  const items = ['广东', '河南', '河北', '湖南', '湖北', '江西', '江东', '江北'].map(label => ({
    label,
  }));
  expect(names(SearchInput.match(items, text))).toEqual(expected);
});

test('matching keeps case and skips items without a text label', () => {
  // "shantou" fails on its small s, and the item with only a value must be passed over without
  // throwing.
  const items = [{label: 'Shenzhen'}, {label: 'shantou'}, {value: 3} as any, {label: 'Shanghai'}];
  expect(names(SearchInput.match(items, 'Sh'))).toEqual(['Shenzhen', 'Shanghai']);
});

/**
 * "深" fits the first and third city and "州" the second and third, so a row's index can differ from
 * the item's index in this list.
 */
const cities: OptionItem[] = [
  {label: '深圳', value: 1},
  {label: '广州', value: 2},
  {label: '深州', value: 3},
];

test('typing lists the matches in order; no match or no text closes the list', async () => {
  await render(<SearchInput prompt="输入城市" items={cities} />);
  const input = screen.getByTestId('searchInput.input');
  expect(input.props.placeholder).toBe('输入城市');

  await fireEvent.changeText(input, '深');
  expect(screen.getByTestId('searchInput.item.0')).toHaveTextContent('深圳');
  expect(screen.getByTestId('searchInput.item.1')).toHaveTextContent('深州');
  expect(screen.queryByTestId('searchInput.item.2')).toBeNull();

  await fireEvent.changeText(input, '圳');
  expect(screen.getByTestId('searchInput.item.0')).toHaveTextContent('深圳');
  expect(screen.queryByTestId('searchInput.item.1')).toBeNull();

  // A text without a match has to close the list that the text before it opened.
  await fireEvent.changeText(input, '北');
  expect(screen.queryByTestId('searchInput.list')).toBeNull();
  // Opens the list again first, so that the empty text really has something to close.
  await fireEvent.changeText(input, '深');
  await fireEvent.changeText(input, '');
  expect(screen.queryByTestId('searchInput.list')).toBeNull();
});

test('a tap on a match hands back the very element and puts its label in the field', async () => {
  const onChange = jest.fn();
  await render(<SearchInput items={cities} onChange={onChange} />);
  await fireEvent.changeText(screen.getByTestId('searchInput.input'), '州');
  // Row 1 for "州" is 深州, which is `cities[2]`. The `toBe` check below compares identity, so a copy
  // with equal fields would fail.
  await fireEvent.press(screen.getByTestId('searchInput.item.1'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0]).toBe(cities[2]);
  expect(screen.getByTestId('searchInput.input').props.value).toBe('深州');
  expect(screen.queryByTestId('searchInput.list')).toBeNull();
});

test('a tap outside the list closes it and keeps the typed text', async () => {
  const onChange = jest.fn();
  await render(<SearchInput items={cities} onChange={onChange} />);
  await fireEvent.changeText(screen.getByTestId('searchInput.input'), '广');
  await fireEvent.press(screen.getByTestId('searchInput.layer'));
  expect(screen.queryByTestId('searchInput.list')).toBeNull();
  expect(screen.getByTestId('searchInput.input').props.value).toBe('广');
  expect(onChange).not.toHaveBeenCalled();
});

test('new properties bring back the text property and drop the list', async () => {
  await render(<SearchInput items={cities} />);
  await fireEvent.changeText(screen.getByTestId('searchInput.input'), '深');
  // The items are the same array, but the JSX makes a new props object, and that alone resets the
  // field.
  await screen.rerender(<SearchInput items={cities} />);
  expect(screen.getByTestId('searchInput.input').props.value).toBe('');
  expect(screen.queryByTestId('searchInput.list')).toBeNull();

  await screen.rerender(<SearchInput items={cities} text="广" />);
  expect(screen.getByTestId('searchInput.input').props.value).toBe('广');
});
