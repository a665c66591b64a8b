/*
 * Drives the rendered app through the online chat, the hot line and the tab visits that clear a
 * half filled order. The system browser and the check for a dialler are replaced by spies, so each
 * outcome can be chosen and no outside app is needed. The log is caught by swapping DebugLog's
 * sink just before the press, and a sink that drops its lines is put back at the end.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {freshPerTest} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {AppConfig} from '../../framework/AppConfig';
import {DebugLog} from '../../framework/DebugLog';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {PaymentProxy} from '../../order/payment/PaymentProxy';

loadApp();
withFakeClock();
freshPerTest();

/**
 * Takes the last match when an id occurs more than once. getAllByTestId throws when there is none,
 * so the "!" hides no missing element.
 */
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;

test('the online chat opens in the system browser, the app goes back, and the token stays out of the log', async () => {
  const lines: string[] = [];
  // The rejection sends CustomerOnlineScreen.showed into its catch, the branch that writes the log
  // line checked below.
  const browser = jest.spyOn(SystemBrowser, 'open').mockRejectedValue(new Error('no browser'));
  await renderApp();
  await open('Tab', undefined, {routeName: 'Customer'});
  await settle();
  DebugLog.setSink(line => lines.push(line));
  await fireEvent.press(byId('customer.online.button'));
  await settle();
  // The token is expected unencoded, which agrees with webChatAddress only while
  // encodeURIComponent leaves the configured token as it is.
  expect(browser).toHaveBeenCalledWith(
    AppConfig.web_chat_url + '/chat/ChatWin3.aspx?settings=' + AppConfig.web_chat_token + '&LL=0',
  );
  expect(topRoute().routeName).toBe('Tab');
  expect(lines).toContain('An error occurred');
  expect(lines.join('\n')).not.toContain(AppConfig.web_chat_token);
  DebugLog.setSink(() => undefined);
});

// After the name come the answer of canOpenURL, the number of times the browser is opened and the
// line expected in the log, null where none is checked.
test.each([
  ['a dialler takes it', true, 1, null],
  ['no app takes it', false, 0, "Can't handle url: tel:" + AppConfig.service_hotline],
])('the hot line: %s', async (_name, can, opened, logged) => {
  const lines: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
  const browser = jest.spyOn(SystemBrowser, 'open').mockResolvedValue();
  await renderApp();
  await open('CustomerCenterScreen');
  DebugLog.setSink(line => lines.push(line));
  await fireEvent.press(byId('customer.hotline.button'));
  await settle();
  expect(browser).toHaveBeenCalledTimes(opened);
  if (opened) {
    expect(browser).toHaveBeenCalledWith('tel:' + AppConfig.service_hotline);
  }
  if (logged) {
    expect(lines).toContain(logged);
  }
  DebugLog.setSink(() => undefined);
});

test.each([
  ['Home', 'the home tab'],
  ['Customer', 'the customer centre'],
])('showing %s (%s) drops an order left half filled', async tab => {
  await renderApp();
  PaymentProxy.instance.setState({selectedCity: '上海', selectedFromMonth: 3});
  await open('Tab', undefined, {routeName: tab});
  await settle();
  expect(PaymentProxy.instance.state).toMatchObject({selectedCity: '', selectedFromMonth: 0});
});
