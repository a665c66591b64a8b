/*
 * Tests the red-envelope screen inside the whole rendered app, against a fake server that records
 * the requests. Each test starts from empty storage, a fresh sandbox login and a cleared account,
 * opens the screen by its route name and then checks three things together: the `inputType` sent,
 * the tab index in the shared state and what is drawn. Time runs on a fake clock, so the bar's
 * animation is stepped by `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {ENVELOPE_RULES} from './UserRedEnvelopeScreen';

loadApp();

let net: FakeFetch;
/**
 * The bar's style is an array of a fixed part and the animated `left`, so it has to be flattened
 * before `left` can be read.
 */
const barLeft = () => StyleSheet.flatten(byId('userRedEnvelope.bar').props.style).left;
/**
 * The directions requested so far, oldest first. Tests note the length before an action and slice
 * from there to see just the requests which that action caused.
 */
const detailTypes = () =>
  net.callsTo('/api/coupon/detail').map(call => (call.body as any).inputType);

withFakeClock();
const toasts = watchToasts();
// Order matters: the fake fetch must exist before `testLogin` can supply the login, and both must
// be in place before the app renders. `UserProxy.instance` is a singleton, so `clearAccount` keeps
// one test's account from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

test('opens on "收入" whatever tab was chosen last, with the total as the server writes it', async () => {
  // Changes the sandbox account before the screen opens, so that the total it requests is already
  // 30.5.
  (net.sandbox!.env().accounts[0] as Record<string, any>).coupon = '30.5';
  // Leaves the second tab selected on purpose, to prove that the first showing resets it.
  UserProxy.instance.setState({tabIndex: 1});
  await open('UserRedEnvelopeScreen');
  expect(UserProxy.instance.state.tabIndex).toBe(0);
  expect(byId('userRedEnvelope.total')).toHaveTextContent('￥30.5');
  expect(net.lastCall('/api/coupon/detail')!.body).toMatchObject({
    page: 1,
    pageSize: 20,
    timeFlag: 'day',
    day: 0,
    inputType: 'in',
  });
  expect(byId('userRedEnvelope.list.in')).toBeTruthy();
  expect(screen.getAllByText('新年红包').length).toBeGreaterThan(0);
  expect(barLeft()).toBe(0);
});

test.each([
  {tab: 1, inputType: 'out', bar: 375, shown: '订单 SB20261105003 抵扣'},
  {tab: 0, inputType: 'in', bar: 0, shown: '平台活动赠送'},
])(
  'tab $tab asks for "$inputType", shows its list and moves the bar to $bar in 200 ms',
  async ({tab, inputType, bar, shown}) => {
    await open('UserRedEnvelopeScreen');
    const before = detailTypes().length;
    await fireEvent.press(byId(`tabBar.${tab}.button`));
    // Lets the request and its list come through without moving the clock on; the 200 ms of the
    // bar's animation are stepped separately below.
    await settle(0);
    expect(detailTypes().slice(before)).toEqual([inputType]);
    expect(UserProxy.instance.state.tabIndex).toBe(tab);
    expect(byId(`userRedEnvelope.list.${inputType}`)).toBeTruthy();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    await settle(200);
    expect(barLeft()).toBe(bar);
  },
);

test('the rules of use show in an alert that either button closes; a return keeps the tab', async () => {
  await open('UserRedEnvelopeScreen');
  await press('tabBar.1.button');
  await press('header.right.button');
  expect(screen.getByText(ENVELOPE_RULES)).toBeTruthy();
  expect(ENVELOPE_RULES.split('\n')).toHaveLength(2);
  await fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText(ENVELOPE_RULES)).toBeNull();

  // Another screen over it and back: the spending tab stays.
  await open('SettingAboutScreen');
  // Goes back by the top route's key, which removes the about screen and shows the same envelope
  // screen again, not a new one.
  await act(async () => Navigation.goBack(topRoute().key));
  await settle();
  expect(topRoute().routeName).toBe('UserRedEnvelopeScreen');
  expect(UserProxy.instance.state.tabIndex).toBe(1);
  expect(toasts).toEqual([]);
});

test.each([
  {tab: 0, inputType: 'in'},
  {tab: 1, inputType: 'out'},
])(
  'back on the screen with tab $tab selected, the "$inputType" list is reloaded',
  async ({tab, inputType}) => {
    await open('UserRedEnvelopeScreen');
    await press(`tabBar.${tab}.button`);
    await open('SettingAboutScreen');
    // Counted after leaving the screen, so the slice below holds the reload made by the return and
    // not the requests of opening or of the tab press.
    const before = detailTypes().length;
    await act(async () => Navigation.goBack(topRoute().key));
    await settle();
    expect(topRoute().routeName).toBe('UserRedEnvelopeScreen');
    expect(detailTypes().slice(before)).toEqual([inputType]);
    expect(byId(`userRedEnvelope.list.${inputType}`)).toBeTruthy();
  },
);
