/*
 * Drives the message screen through the rendered app against a fake network: how letters collapse,
 * where activity presses lead, and how tabs and paging ask for data. Each test starts from cleared
 * storage, a test login and a freshly rendered app, and the network is restored afterwards. A test
 * that needs certain rows sets its reply before opening the screen, because opening with `isInit:
 * true` sends the first request. Results are read from the drawn elements, the top route, the
 * recorded calls and the shared proxy state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {watchToasts} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {installFetch, type FakeFetch} from '../../../test/sandboxFetch';
import {UserProxy} from '../../account/user/UserProxy';
import {BaseData} from '../../framework/BaseData';

loadApp();

let net: FakeFetch;
/**
 * The last match is taken because a test id can occur more than once in the rendered tree.
 */
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const page = (data: unknown[]) => ({status: true, res: {data}});

withFakeClock();
watchToasts();
beforeEach(async () => {
  await AsyncStorage.clear();
  net = installFetch();
  Object.assign(BaseData, net.sandbox!.testLogin());
  UserProxy.instance.clearAccount();
  await renderApp();
});
afterEach(() => net.restore());

/**
 * A jump target spread into the letter below: the letter's press ends in WebScreen with this
 * address.
 */
const web = {go_type: 1, go_value: '', go_url: 'https://example.com/notice'};

describe('letters collapse by the height of their content', () => {
  // The two sides of the limit: 110 is not taller than 110 and stays open, 111 collapses.
  it.each([
    [110, false],
    [111, true],
  ])('laid out at %i: collapsed %s, and the press that follows the link', async (height, long) => {
    net.reply(
      '/api/account/stationletterlist',
      page([{id: 1, letter_title: '通知', content: '内容', created_at: '2027-01-01', ...web}]),
    );
    await open('UserMessageScreen', {isInit: true});
    // The layout event is sent by hand, since the test renderer measures nothing and would never
    // report a height.
    await fireEvent(byId('message.letter.0.content'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 630, height}},
    });
    expect(screen.queryAllByTestId('message.letter.0.arrow')).toHaveLength(long ? 1 : 0);

    await fireEvent.press(byId('message.letter.0'));
    await settle();
    if (long) {
      // The first press expands the letter; it stays expanded when laid out again.
      expect(topRoute().routeName).toBe('UserMessageScreen');
      expect(screen.queryAllByTestId('message.letter.0.arrow')).toHaveLength(0);
      // 400 is well over the limit, but the press left the mark at false rather than removing it,
      // so the letter is not collapsed a second time.
      await fireEvent(byId('message.letter.0.content'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 630, height: 400}},
      });
      expect(screen.queryAllByTestId('message.letter.0.arrow')).toHaveLength(0);
      // With the letter expanded, this second press follows the link, as the first press does for
      // a short letter.
      await fireEvent.press(byId('message.letter.0'));
      await settle();
    }
    expect(topRoute().routeName).toBe('WebScreen');
    expect(topRoute().params).toMatchObject({source: {uri: web.go_url}, title: '通知'});
  });
});

describe('activity presses', () => {
  // Numbers and numeric strings must lead to the same place. An empty `go_value` parses to NaN,
  // not 0, so `[2, '']` opens no page and the list stays on top, while `[2, 0]` opens the
  // activity's own page.
  it.each([
    [2, 0, 'UserMessageContentScreen'],
    ['2', '0', 'UserMessageContentScreen'],
    [2, 5, 'InformationScreen'],
    [2, '', 'UserMessageScreen'],
    [1, '', 'WebScreen'],
    [3, 0, 'UserMessageScreen'],
  ])('go_type %j, go_value %j: marked read, then %s', async (goType, goValue, route) => {
    const activity = {
      id: 77,
      title: '活动',
      file_url: '',
      created_at: '2027-01-01',
      content: '<p>活动内容</p>',
      go_type: goType,
      go_value: goValue,
      go_url: web.go_url,
    };
    net.reply('/api/account/stationactivitylist', page([activity]));
    await open('UserMessageScreen', {isInit: true});
    await fireEvent.press(byId('tabBar.1.button'));
    await settle();
    await fireEvent.press(byId('message.activity.0'));
    await settle();
    // The read mark is sent in every row of the table, even where the press leads nowhere.
    expect(net.lastCall('/api/account/stationactivityread')!.query.activity_ids).toBe('77');
    expect(topRoute().routeName).toBe(route);
    if (route === 'UserMessageContentScreen') {
      expect(byId('messageContent.title')).toHaveTextContent('活动');
      expect(byId('messageContent.page.view').props.source.html).toContain('<p>活动内容</p>');
    }
  });
});

test('a tab press empties both lists and starts again at page 1', async () => {
  await open('UserMessageScreen', {isInit: true});
  expect(UserProxy.instance.state.myMessageList.length).toBe(20);
  // Loads the activities while the letters tab is shown, so that the press has both lists to
  // empty.
  await act(async () => {
    await UserProxy.instance.api_myActivity();
  });
  await fireEvent.press(byId('tabBar.0.button'));
  // Tab 0 asks for letters alone, so nothing refills the activity list after the press.
  expect(UserProxy.instance.state.myActivityList).toEqual([]);
  await settle();
  expect(net.lastCall('/api/account/stationletterlist')!.query.page).toBe('1');
  expect(UserProxy.instance.state.messagePage).toBe(1);
});

describe('paging stops at the first empty page', () => {
  const rows = (kind: string, n: number) =>
    Array.from({length: n}, (_, i) => ({id: i + 1, [kind]: kind + i, created_at: '2027-01-01'}));
  // Both tabs share one page counter but have their own request and list, so the same steps run
  // for each.
  it.each([
    {
      tab: 0,
      path: '/api/account/stationletterlist',
      list: 'message.letters.list',
      kind: 'letter_title',
    },
    {
      tab: 1,
      path: '/api/account/stationactivitylist',
      list: 'message.activities.list',
      kind: 'title',
    },
  ])(
    '$path: the end reached again after an empty page asks for nothing',
    async ({tab, path, list, kind}) => {
      // Page 1 is full with 20 rows and any later page is empty. The comparison is with text
      // because query values are strings.
      net.reply(path, call => page(call.query.page === '1' ? rows(kind, 20) : []));
      await open('UserMessageScreen', {isInit: true});
      if (tab === 1) {
        await fireEvent.press(byId('tabBar.1.button'));
        await settle();
      }
      // The end is reached three times: the first asks for page 2 and gets nothing, and the other
      // two must stay silent.
      for (let i = 0; i < 3; i++) {
        await fireEvent(byId(list), 'onEndReached', {distanceFromEnd: 0});
        await settle();
      }
      expect(net.callsTo(path).map(call => call.query.page)).toEqual(['1', '2']);
      expect(
        tab === 0
          ? UserProxy.instance.state.myMessageList
          : UserProxy.instance.state.myActivityList,
      ).toHaveLength(20);

      // A tab press starts the list again, and its pages again.
      await fireEvent.press(byId(`tabBar.${tab}.button`));
      await settle();
      await fireEvent(byId(list), 'onEndReached', {distanceFromEnd: 0});
      await settle();
      // The stop does not outlive a tab press: page 1 is loaded anew, and the next end asks for
      // page 2 again.
      expect(net.callsTo(path).map(call => call.query.page)).toEqual(['1', '2', '1', '2']);
    },
  );
});
