/*
 * Drives the saved-card screen inside the rendered app against a fake fetch, so a press runs
 * through screen, proxy and request before the result is checked. Two tests answer the list call
 * with cards of their own; the other two rely on the sandbox's data, which holds card 71. Before
 * each test the fetch is new, the login is set and the app is rendered again.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {byId, loadApp, open, press, renderApp, stack, topRoute} from '../../../test/renderApp';
import {installFetch, networkError, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DesignConst} from '../../framework/DesignConst';

loadApp();

const LIST = '/api/v2/thirdsocial/socialcard/list';
const DELETE = '/api/v2/thirdsocial/socialcard/delete';
/**
 * The id is worked into the other fields: `card(3, '2', '上海')` gets region 103 and card number
 * "C3", the text the first test looks for.
 */
const card = (id: number, status: string | undefined, city: string) => ({
  id,
  region_id: 100 + id,
  name: '王小明',
  region: {name_cn: city},
  social_card: 'C' + id,
  status,
  company: city + '禾悦有限公司',
  last_social_month_text: '2026年12月',
});
/**
 * One card for each case of the status: "1", empty, another text, and missing.
 */
const CARDS = [
  card(1, '1', '北京'),
  card(2, '', '杭州'),
  card(3, '2', '上海'),
  card(4, undefined, '广州'),
];

let net: FakeFetch;
/**
 * The status style is an array of a shared style and a colour, so it has to be flattened before
 * the colour can be read.
 */
const colourOf = (id: string) => StyleSheet.flatten(byId(id).props.style).color;

// `settle` moves the fake clock, so the fake timers must be in place before the hooks below run.
withFakeClock();
const toasts = watchToasts();
// The closing `settle` lets the requests of the first render answer, so a test starts with nothing
// of them pending.
beforeEach(async () => {
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp({settled: false});
  AppGlobals.clearCache();
  await settle();
});
afterEach(() => net.restore());

test('each card shows its three lines; the status reads and colours as the card says', async () => {
  // Has to be set before the screen opens, because the screen asks for its list as soon as it is
  // shown.
  net.reply(LIST, {status: true, res: CARDS});
  await open('UserInsureCardScreen');
  expect(screen.getByText('杭州')).toBeTruthy();
  expect(screen.getByText('C3')).toBeTruthy();
  expect(screen.getByText('参保单位：广州禾悦有限公司')).toBeTruthy();
  const rows = CARDS.map(c => {
    const id = `userInsureCard.card.${c.id}.status`;
    return [byId(id).props.children, colourOf(id)];
  });
  // Text and colour follow separate rules: status "2" has the wording of "1" but the colour of an
  // empty status.
  expect(rows).toEqual([
    ['正常参保', DesignConst.COLOR_MAIN],
    ['未参保', DesignConst.COLOR_ORANGE],
    ['正常参保', DesignConst.COLOR_ORANGE],
    ['未参保', DesignConst.COLOR_ORANGE],
  ]);
});

test('an account without cards shows only the add tile, which opens the bureau login', async () => {
  net.reply(LIST, {status: true, res: []});
  await open('UserInsureCardScreen');
  // The pattern ends in a dot after `card`, so it finds card rows and their parts but not
  // `userInsureCard.add`.
  expect(screen.queryAllByTestId(/^userInsureCard\.card\./)).toEqual([]);
  await press('userInsureCard.add');
  expect(stack()).toContain('InsureLoginScreen');
});

test('"删除" asks first: "取消" sends nothing, "确定" deletes and loads the list anew', async () => {
  await open('UserInsureCardScreen');
  expect(byId('userInsureCard.card.71')).toBeTruthy();
  await press('userInsureCard.card.71.action');
  expect(screen.getByText('删除信息后，下次查询需要重新输入，确定删除？')).toBeTruthy();
  await press('alert.cancel.button');
  expect(net.callsTo(DELETE)).toHaveLength(0);
  expect(byId('userInsureCard.card.71')).toBeTruthy();

  // Counted just before the confirmed deletion, so the check below asks for one more load, however
  // many came earlier.
  const loads = net.callsTo(LIST).length;
  await press('userInsureCard.card.71.action');
  await press('alert.ok.button');
  expect(net.lastCall(DELETE)!.body).toMatchObject({id: 71});
  expect(net.callsTo(LIST)).toHaveLength(loads + 1);
  expect(screen.queryByTestId('userInsureCard.card.71')).toBeNull();
  expect(toasts).toEqual([]);
});

test('a refused deletion leaves the card without a message; a failed load keeps the list and says why', async () => {
  await open('UserInsureCardScreen');
  // Only the next deletion is refused. Its `msg` must not turn up as a toast, which the empty list
  // below checks.
  net.replyOnce(DELETE, {status: false, msg: '社保卡不存在'});
  await press('userInsureCard.card.71.action');
  await press('alert.ok.button');
  expect(byId('userInsureCard.card.71')).toBeTruthy();
  expect(toasts).toEqual([]);

  // Set ahead of time for the load that runs when the user comes back from the detail screen.
  net.replyOnce(LIST, networkError());
  await press('userInsureCard.card.71.content');
  expect(topRoute().routeName).toBe('InsureDetailScreen');
  expect(topRoute().params).toEqual({id: 71, region_id: 101, social_card: '110105199003074512'});
  await press('header.left.button');
  expect(topRoute().routeName).toBe('UserInsureCardScreen');
  expect(byId('userInsureCard.card.71')).toBeTruthy();
  // The toasts are not emptied within a test, so this also shows that the failed load raised the
  // only one.
  expect(toasts).toEqual(['网络连接错误！']);
});
