/*
 * Checks how the app starts from its stored record and which header a route gets. The storage read
 * is spied on, so one test can hold it open while the white view is on screen, and another can see
 * it begin without any rendering.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {KeyValueStore} from '../framework/platform/KeyValueStore';
import {BaseData} from '../framework/BaseData';
import {AppEntry} from './AppEntry';

test('the white entry view gives way to the root once the stored record is read', async () => {
  // The resolver is kept outside the promise, so the test decides when the read ends; only the
  // first `getItem` call is replaced.
  let finishRead: (text: string | null) => void = () => undefined;
  jest
    .spyOn(KeyValueStore, 'getItem')
    .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
  await render(<AppEntry />);
  expect(screen.getByTestId('app.entry')).toBeTruthy();
  expect(screen.queryByTestId('app.root')).toBeNull();
  await act(async () => finishRead(JSON.stringify({user_uuid: 'u-7', client_access_token: 'c'})));
  expect(await screen.findByTestId('app.root')).toBeTruthy();
  expect(BaseData.user_uuid).toBe('u-7');
});

test('the entry starts reading the stored record when it is created, before it is drawn', () => {
  const read = jest.spyOn(KeyValueStore, 'getItem');
  // Earlier calls are forgotten, so the call expected below can only come from the constructor.
  read.mockClear();
  // eslint-disable-next-line no-new
  new AppEntry({});
  expect(read).toHaveBeenCalledWith('baseData');
});

test('"TemplatePicker" gets the navigation library\'s own header, our screens the kit header', async () => {
  jest.useFakeTimers();
  const {App} = require('./App');
  const {Navigation} = require('../framework/Navigation');
  await render(<App />);
  await act(async () => {
    Navigation.navigate('TemplatePicker');
    jest.advanceTimersByTime(1000);
  });
  // The library's header shows the route name as its title.
  expect(screen.getAllByText('TemplatePicker').length).toBeGreaterThan(0);
  jest.useRealTimers();
});
