/*
 * Checks the two-way choice from outside: which half is drawn selected for a given `value`, and
 * what a press reports through `onChange`. The selection is read from the background colour of
 * each half. Several tests press or redraw in sequence, because a press changes the selection at
 * once while the next properties from the parent override it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DesignConst} from '../framework/DesignConst';
import {ButtonRadio} from './ButtonRadio';

const data = [
  {label: '城镇', value: 1},
  {label: '农村', value: 2},
];

/** Which halves are drawn selected. */
function selected(): string[] {
  // Returns a list rather than one side, so that no selection and a double selection would both
  // show.
  return (['left', 'right'] as const).filter(side => {
    const box = screen.getByTestId(`buttonRadio.${side}.button`).children[0] as any;
    return StyleSheet.flatten(box.props.style).backgroundColor === DesignConst.COLOR_MAIN;
  });
}

// The string "2" selects nothing although 2 is in the data: values must match in type as well.
test.each([
  [2, ['right']],
  [1, ['left']],
  ['2', []],
  [undefined, []],
])('value %j selects %j', async (value, expected) => {
  await render(<ButtonRadio data={data} value={value as any} />);
  expect(selected()).toEqual(expected);
});

test('a press selects its half at once and reports its value, again on the selected half', async () => {
  const onChange = jest.fn();
  await render(<ButtonRadio data={data} value={1} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('buttonRadio.right.button'));
  expect(selected()).toEqual(['right']);
  await fireEvent.press(screen.getByTestId('buttonRadio.right.button'));
  // The parent never passes a new value here, yet the second press on the selected half is
  // reported like the first.
  expect(onChange.mock.calls).toEqual([[2], [2]]);
});

test('the parent’s value wins whenever it passes new properties', async () => {
  const onChange = jest.fn();
  await render(<ButtonRadio data={data} value={1} onChange={onChange} />);
  await screen.rerender(<ButtonRadio data={data} value={2} onChange={onChange} />);
  expect(selected()).toEqual(['right']);

  // A press the parent did not take up does not outlive the parent's next drawing.
  await fireEvent.press(screen.getByTestId('buttonRadio.left.button'));
  expect(selected()).toEqual(['left']);
  // The value is 2 as before, but drawing again is enough to drop the press on the left half.
  await screen.rerender(<ButtonRadio data={data} value={2} onChange={onChange} />);
  expect(selected()).toEqual(['right']);

  await screen.rerender(<ButtonRadio data={data} value={null} onChange={onChange} />);
  expect(selected()).toEqual([]);
});

test('disabled: both halves grey and no presses', async () => {
  const onChange = jest.fn();
  await render(<ButtonRadio data={data} value={1} enabled={false} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('buttonRadio.right.button'));
  expect(onChange).not.toHaveBeenCalled();
  // The left half holds the selected value 1, so grey here shows that disabled overrides the
  // selected colour.
  const box = screen.getByTestId('buttonRadio.left.button').children[0] as any;
  expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#eeeeee');
});
