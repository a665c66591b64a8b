/*
 * Checks how the web view's height follows its page, by sending the layout and message events a
 * real page would cause and reading the height back from the drawn style. It also checks that the
 * source reaches the platform view unchanged.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AutoWebView} from './AutoWebView';

const height = () => StyleSheet.flatten(screen.getByTestId('autoWebView').props.style).height;

async function message(data: string) {
  await fireEvent(screen.getByTestId('autoWebView'), 'message', {nativeEvent: {data}});
}

test('the view takes the height the page reports, scaled to the view’s width', async () => {
  await render(<AutoWebView source={{html: '<p>服务</p>'}} style={{marginTop: 20}} />);
  // No height was styled, so the view starts at its default of 100.
  expect(height()).toBe(100);
  await fireEvent(screen.getByTestId('autoWebView'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 100}},
  });
  // The page is as wide as the view, so its height is taken unscaled.
  await message(JSON.stringify({contentHeight: 640, contentWidth: 750}));
  expect(height()).toBe(640);
  // A page without a viewport tag lays out wider than the view and is shown shrunk.
  await message(JSON.stringify({contentHeight: 980, contentWidth: 980}));
  // 980 high at 980 wide, shown 750 wide: 980 × 750 / 980 = 750.
  expect(height()).toBe(750);
  expect(StyleSheet.flatten(screen.getByTestId('autoWebView').props.style)).toMatchObject({
    width: 750,
    marginTop: 20,
  });
});

test.each([['not json'], ['null'], ['{"contentHeight":"tall"}'], ['{"contentHeight":-5}'], ['{}']])(
  'a page message %s leaves the height alone',
  async data => {
    // The styled 300 is the starting height, so any message wrongly accepted would show as a
    // change.
    await render(<AutoWebView source={{uri: 'http://127.0.0.1/page'}} style={{height: 300}} />);
    await message(data);
    expect(height()).toBe(300);
  },
);

test('inline pages keep their base address; a page address goes through as it is', async () => {
  await render(<AutoWebView source={{html: '<p>a</p>', baseUrl: 'http://127.0.0.1/admin/'}} />);
  expect(screen.getByTestId('autoWebView').props.source).toEqual({
    html: '<p>a</p>',
    baseUrl: 'http://127.0.0.1/admin/',
  });
  expect(screen.getByTestId('autoWebView').props.scrollEnabled).toBe(false);
  await screen.rerender(<AutoWebView source={{uri: 'http://127.0.0.1/p'}} />);
  expect(screen.getByTestId('autoWebView').props.source).toEqual({uri: 'http://127.0.0.1/p'});
});
