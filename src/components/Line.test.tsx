/*
 * Tests the merged style of Line: its defaults, the values given, and which side wins when `style`
 * names the same field.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render} from '@testing-library/react-native';
import {Line} from './Line';

/**
 * Flattening lets the later entry of a style list win, just as on screen.
 */
const drawn = (root: any) => StyleSheet.flatten(root.props.style);

describe('Line', () => {
  // In the last row the height of 10 and side margins of 5 lose to the line's own 2 and 0, while
  // `marginTop` and `width`, which the line does not set, pass through.
  it.each([
    ['no properties', {}, {height: 2, marginLeft: 0, marginRight: 0, backgroundColor: '#f0f0f0'}],
    [
      'false values take defaults',
      {height: 0, left: 0, color: ''},
      {height: 2, marginLeft: 0, backgroundColor: '#f0f0f0'},
    ],
    [
      'given values',
      {height: 1, left: 30, right: 20, color: '#eeeeee'},
      {height: 1, marginLeft: 30, marginRight: 20, backgroundColor: '#eeeeee'},
    ],
    [
      'own fields win over style',
      {style: {height: 10, marginLeft: 5, marginRight: 5, marginTop: 8, width: 500}},
      {height: 2, marginLeft: 0, marginRight: 0, marginTop: 8, width: 500},
    ],
  ])('%s', async (_name, props, expected) => {
    const {root} = await render(<Line {...props} />);
    expect(drawn(root)).toMatchObject(expected);
  });

  // Colour and height are copied into the state at creation, so the rerender changes only the
  // width, from 100 to 300.
  it('keeps its look from creation but reads style at each drawing', async () => {
    const {root, rerender} = await render(<Line color="#eeeeee" height={4} style={{width: 100}} />);
    await rerender(<Line color="#ff0000" height={8} style={{width: 300}} />);
    expect(drawn(root)).toMatchObject({backgroundColor: '#eeeeee', height: 4, width: 300});
  });
});
