/*
 * Renders the whole app on a fake clock and checks that opening and leaving a monitored screen
 * through navigation yields the right visit reports.
 */
import {act} from '@testing-library/react-native';
import {withFakeClock, settle} from '../../test/fakeClock';
import {loadApp, open, renderApp, stack} from '../../test/renderApp';
import {installFetch, type FakeFetch} from '../../test/sandboxFetch';
import {Navigation} from './Navigation';

loadApp();

let net: FakeFetch;
const visits = () => net.callsTo('/monitor/receive/unit_data').map(c => c.query.field2);

withFakeClock();
beforeEach(async () => {
  net = installFetch();
  await renderApp();
});
afterEach(() => net.restore());

// A visit report carries the visit id in field2.
test.each([
  [2000, 1],
  [6000, 2],
])(
  'a monitored screen hidden after %i ms sends %i visit report(s), all with one visit id',
  async (ms, count) => {
    await open('SettingAboutScreen', {monitorId: 'banner-7', monitorName: '关于'});
    expect(stack().at(-1)).toBe('SettingAboutScreen');
    // The waits are 1000 and 5000 ms, on either side of the follow-up due 5000 ms after showing.
    await settle(ms - 1000);
    await act(async () => Navigation.goBack());
    // Longer than the follow-up delay, so one left running would be counted.
    await settle(10000);
    expect(visits()).toHaveLength(count);
    expect(new Set(visits()).size).toBe(1);
  },
);
