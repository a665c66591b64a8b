/*
 * Drives the web screen through the rendered app: a page is opened with route parameters, the web
 * view's history reports are fired by hand, and the header's left button is pressed. The outcome
 * is read from the mocked goBack and from the top route. That mock is shared by the tests, so its
 * calls are cleared before each one.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {WebScreen} from './WebScreen';
import {settle, withFakeClock} from '../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../test/renderApp';

const {__history: history} = jest.requireMock('react-native-webview');

loadApp({WebScreen: {screen: WebScreen}});

async function openPage(params?: Record<string, any>) {
  await renderApp();
  await open('WebScreen', params);
}

/** The page reports where its history stands, as the web view does after each load. */
async function pageAt(canGoBack: boolean) {
  await fireEvent(screen.getByTestId('web.page.view'), 'navigationStateChange', {
    canGoBack,
    url: 'x',
  });
}

withFakeClock();
beforeEach(() => history.goBack.mockClear());

test('the back arrow walks back through the page history before it leaves the screen', async () => {
  const callersLeft = jest.fn();
  await openPage({
    source: {uri: 'https://bureau.example.cn/query'},
    title: '北京',
    headerSetLeft: callersLeft,
  });
  expect(screen.getByTestId('header.title.text')).toHaveTextContent('北京');
  expect(screen.getByTestId('web.page.view').props.source).toEqual({
    uri: 'https://bureau.example.cn/query',
  });

  // The first page, then two links followed.
  await pageAt(false);
  await pageAt(true);
  await pageAt(true);

  const back = async () => {
    await fireEvent.press(screen.getByTestId('header.left.button'));
    await settle();
  };
  // The last report was true, so this press steps back in the page and the route stays.
  await back();
  expect(history.goBack).toHaveBeenCalledTimes(1);
  await pageAt(true);
  await back();
  expect(history.goBack).toHaveBeenCalledTimes(2);
  await pageAt(false);
  expect(topRoute().routeName).toBe('WebScreen');

  // The last report was false, so this press leaves the screen and the goBack count stays at 2.
  await back();
  expect(history.goBack).toHaveBeenCalledTimes(2);
  expect(topRoute().routeName).toBe('StartScreen');
  // The caller's own left action was replaced by the screen's.
  expect(callersLeft).not.toHaveBeenCalled();
});

// The scheme decides, in either letter case; a bare host without a scheme is refused as well.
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
  await openPage({source: {uri}, title: 't'});
  if (opens) {
    expect(screen.getByTestId('web.page.view').props.source).toEqual({uri});
  } else {
    expect(screen.queryByTestId('web.page.view')).toBeNull();
    expect(screen.getByTestId('web.refused.view')).toHaveTextContent('无法打开该网址');
  }
});

test('without parameters the web view loads nothing and the back arrow leaves', async () => {
  await openPage();
  // No address is not a refusal: the web view is still drawn, with an empty page as its source.
  expect(screen.getByTestId('web.page.view').props.source).toEqual({html: '', baseUrl: undefined});
  await fireEvent.press(screen.getByTestId('header.left.button'));
  await settle();
  expect(topRoute().routeName).toBe('StartScreen');
});
