/*
 * Drives the insurance detail screen through the rendered app, with a fake clock and a fake
 * network. Each test opens the same saved card, acts by testID and checks the screen, the proxy's
 * list, the recorded requests and the toasts. Replies and timers only take effect once the clock
 * is settled, so the order of presses and settle calls matters.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, passThrough, type FakeFetch} from '../../../test/sandboxFetch';
import {InsureProxy} from './InsureProxy';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';

loadApp();

const T = '/api/v2/thirdsocial';
const SAVED = {id: 71, region_id: 101, social_card: '110105199003074512'};
let net: FakeFetch;
/**
 * Reads the proxy at call time, so every call gives the current count.
 */
const rows = () => InsureProxy.instance.state.socialList.length;
/**
 * Reports the end of the list as reached, then waits for the next page to arrive.
 */
const toEnd = async () => {
  await fireEvent(byId('insureDetail.history'), 'onEndReached', {distanceFromEnd: 0});
  await settle();
};

withFakeClock();
const toasts = watchToasts();
beforeEach(async () => {
  net = installFetch();
  // The login must be in BaseData before the app renders, so that it starts with a user.
  Object.assign(BaseData, net.sandbox!.testLogin());
  await renderApp({settled: false});
  AppGlobals.clearCache();
  await settle();
});
afterEach(() => net.restore());

test('a saved card shows its summary and pages of history; back from a month it starts over', async () => {
  await open('InsureDetailScreen', SAVED);
  expect(screen.getByText('社保卡号 110105199003074512')).toBeTruthy();
  expect(screen.getByText('86个月')).toBeTruthy();
  expect(screen.getByText('￥4826.35')).toBeTruthy();
  expect(rows()).toBe(6);
  await toEnd();
  await toEnd();
  // A page holds six rows: the first load gives 6, two more give 18, and the last request must
  // therefore ask for page 3.
  expect(rows()).toBe(18);
  expect(net.lastCall(T + '/social/list')!.query).toMatchObject({page: '3', psize: '6'});

  const [first] = screen.getAllByTestId(/^insureDetail\.month\./);
  await fireEvent.press(first);
  await settle();
  expect(topRoute().routeName).toBe('InsureRecordScreen');
  expect(screen.getAllByTestId(/^insureRecord\.kind\./).length).toBeGreaterThanOrEqual(3);
  expect(byId('insureRecord.total')).toHaveTextContent(/总计/);

  await press('header.left.button');
  expect(topRoute().routeName).toBe('InsureDetailScreen');
  // Coming back drops the 18 rows to the first page of 6.
  expect(rows()).toBe(6);
  expect(toasts).toEqual([]);
});

test('"刷新" asks for one tip however often pressed; the dialog keeps the typed text when reopened', async () => {
  await open('InsureDetailScreen', SAVED);
  // The tip answers after 500 ms; the button stays grey until then.
  net.replyOnce(
    T + '/logintip',
    () => new Promise(done => setTimeout(() => done(passThrough()), 500)),
  );
  // Both presses happen before any settling, so the second falls while the first tip is still
  // pending and must not cause a request.
  await fireEvent.press(byId('insureDetail.refresh.button'));
  await fireEvent.press(byId('insureDetail.refresh.button'));
  expect(byId('insureDetail.refresh.button').props.accessibilityState.disabled).toBe(true);
  await settle();
  expect(net.callsTo(T + '/logintip')).toHaveLength(1);
  await fireEvent.changeText(byId('insureDetail.refresh.code.input'), 'ab12');
  await press('insureDetail.refresh.close');
  expect(screen.queryByTestId('insureDetail.refresh.layer')).toBeNull();
  await press('insureDetail.refresh.button');
  // Reopening the dialog asks for a fresh tip, hence the second call, while the typed code stays.
  expect(net.callsTo(T + '/logintip')).toHaveLength(2);
  expect(byId('insureDetail.refresh.code.input').props.value).toBe('ab12');

  await press('insureDetail.refresh.submit');
  expect(screen.queryByTestId('insureDetail.refresh.layer')).toBeNull();
  // The refused code closes the dialog, leaves one toast and stays on the screen.
  expect(toasts).toEqual(['验证码错误']);
  expect(topRoute().routeName).toBe('InsureDetailScreen');
});

test("the history is the screen's own list: summary and rows scroll as one over the full height", async () => {
  await open('InsureDetailScreen', SAVED);
  const list = byId('insureDetail.history');
  const scrollsAround: string[] = [];
  // Climbs from the list to the root and collects the testID of every scroll view around it, so a
  // failure names the wrapper.
  for (let node = list.parent; node; node = node.parent) {
    if (String(node.type) === 'RCTScrollView') {
      scrollsAround.push(String(node.props.testID));
    }
  }
  expect(scrollsAround).toEqual([]);
  expect(StyleSheet.flatten(list.props.style)).toMatchObject({flex: 1});
  expect(StyleSheet.flatten(list.props.style).height).toBeUndefined();
  expect(within(list).getByTestId('insureDetail.summary')).toBeTruthy();
  // Every loaded row must be inside the list itself, next to the summary.
  expect(within(list).getAllByTestId(/^insureDetail\.month\./)).toHaveLength(rows());
});
