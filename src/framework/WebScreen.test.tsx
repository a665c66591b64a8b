import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BaseScreen, type ScreenProps} from './BaseScreen';
import {DebugLog} from './DebugLog';
import {Navigation} from './Navigation';
import {WebScreen} from './WebScreen';
import {Screens} from '../app/Screens';

const {__history: history} = jest.requireMock('react-native-webview');

class QuietStart extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, null, {title: 'start'});
  }
  render() {
    return <Text>start</Text>;
  }
}
// A quiet first route: the real start screen checks for updates and moves on by itself.
Screens.StartScreen = {screen: QuietStart};
Screens.WebScreen = {screen: WebScreen};

const {App} = require('../app/App');

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

const topRoute = () => Navigation.currentState()!.routes.at(-1)!.routeName;

async function open(params?: Record<string, any>) {
  await render(<App />);
  await settle();
  await act(async () => Navigation.navigate('WebScreen', params));
  await settle();
}

/** The page reports where its history stands, as the web view does after each load. */
async function pageAt(canGoBack: boolean) {
  await fireEvent(screen.getByTestId('web.page.view'), 'navigationStateChange', {canGoBack, url: 'x'});
}

beforeAll(() => {
  jest.useFakeTimers();
  DebugLog.setSink(() => undefined);
});
afterAll(() => {
  jest.useRealTimers();
  DebugLog.setSink(null);
});
beforeEach(() => history.goBack.mockClear());

test('the back arrow walks back through the page history before it leaves the screen', async () => {
  const callersLeft = jest.fn();
  await open({source: {uri: 'https://bureau.example.cn/query'}, title: '北京', headerSetLeft: callersLeft});
  expect(screen.getByTestId('header.title.text')).toHaveTextContent('北京');
  expect(screen.getByTestId('web.page.view').props.source).toEqual({uri: 'https://bureau.example.cn/query'});

  // The first page, then two links followed.
  await pageAt(false);
  await pageAt(true);
  await pageAt(true);

  const back = async () => {
    await fireEvent.press(screen.getByTestId('header.left.button'));
    await settle();
  };
  await back();
  expect(history.goBack).toHaveBeenCalledTimes(1);
  await pageAt(true);
  await back();
  expect(history.goBack).toHaveBeenCalledTimes(2);
  await pageAt(false);
  expect(topRoute()).toBe('WebScreen');

  await back();
  expect(history.goBack).toHaveBeenCalledTimes(2);
  expect(topRoute()).toBe('StartScreen');
  // The caller's own left action was replaced by the screen's.
  expect(callersLeft).not.toHaveBeenCalled();
});

test.each([
  ['https://bureau.example.cn/a', true],
  ['HTTP://127.0.0.1:8377/bureau/social?city=1', true],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', false],
  ['tel:12333', false],
  ['file:///data/app.db', false],
  ['ftp://files.example.cn/a', false],
  ['bureau.example.cn/a', false],
])('%s opens: %s', async (uri, opens) => {
  await open({source: {uri}, title: 't'});
  if (opens) {
    expect(screen.getByTestId('web.page.view').props.source).toEqual({uri});
  } else {
    expect(screen.queryByTestId('web.page.view')).toBeNull();
    expect(screen.getByTestId('web.refused.view')).toHaveTextContent('无法打开该网址');
  }
});

test('without parameters the web view loads nothing and the back arrow leaves', async () => {
  await open();
  expect(screen.getByTestId('web.page.view').props.source).toEqual({html: '', baseUrl: undefined});
  await fireEvent.press(screen.getByTestId('header.left.button'));
  await settle();
  expect(topRoute()).toBe('StartScreen');
});
