/*
 * Checks the date patterns of format and the way CustomerProxy turns a reply of the news server
 * into one section of questions. The store is a singleton, so the second group resets its state
 * before each test. loadArticleList hands back no promise, which is why the tests yield to the
 * event loop a number of times before they look at the calls, the state or the toasts.
 */
import {freshPerTest} from '../../../test/appState';
import {networkError} from '../../../test/sandboxFetch';
import {DebugLog} from '../../framework/DebugLog';
import {CustomerProxy, format} from './CustomerProxy';

beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));

const app = freshPerTest();

describe('format', () => {
  // 5 May 2018, 09:07:03.045, local time.
  const day = new Date(2018, 4, 5, 9, 7, 3, 45);
  // For 'y' the run is one letter long, so substr(3) of '2018' leaves '8'. May has month index 4,
  // and floor(4 / 3) + 1 gives quarter 2.
  test.each([
    ['yyyy-MM-dd', '2018-05-05'],
    ['M/d', '5/5'],
    ['yy年M月d日', '18年5月5日'],
    ['y', '8'],
    ['yyyy-MM-dd hh:mm:ss', '2018-05-05 09:07:03'],
    ['h:m:s.S', '9:7:3.45'],
    ['q季度 qq', '2季度 qq'],
    // Only the first run of each letter is replaced.
    ['dd dd', '05 dd'],
    ['第Q天', '第Q天'],
  ])('%s gives %s', (pattern, expected) => {
    expect(format(day, pattern)).toBe(expected);
  });
  test('hours run 0 to 23', () => {
    expect(format(new Date(2018, 11, 31, 23, 0, 0), 'hh q')).toBe('23 4');
  });
});

describe('answers', () => {
  beforeEach(() => CustomerProxy.instance.resetState());

  test('one section "常见问题" in the reply’s order; a missing, zero or unreadable time gives no date', () => {
    // The reply's times are in seconds while getTime gives milliseconds, hence the division.
    const seconds = Math.floor(new Date(2018, 4, 5, 12).getTime() / 1000);
    // Six entries go in and five items come out: the bare string is dropped by listOf, as the map
    // behind it gives one item for each entry it gets.
    const section = CustomerProxy.instance.getArticleList([
      {id: 1, name: '问一', content: '<p>答</p>', updated_at: seconds},
      {id: 2, name: '问二', content: '<p>答</p>', updated_at: String(seconds)},
      {id: 3, name: '问三', updated_at: 0},
      {id: 4, name: '问四', updated_at: 'soon'},
      {id: 5, name: '问五'},
      'no record',
    ]);
    expect(section.name).toBe('常见问题');
    expect(section.items.map(i => [i.label, i.updated_at])).toEqual([
      ['问一', '2018-05-05'],
      ['问二', '2018-05-05'],
      ['问三', ''],
      ['问四', ''],
      ['问五', ''],
    ]);
    expect(CustomerProxy.instance.getArticleList(null)).toEqual({name: '常见问题', items: []});
  });

  test('loaded once from the news server without a token, then from the cache', async () => {
    const flush = async () => {
      // Each turn of setImmediate lets the promise callbacks that are ready run; several turns are
      // needed because the reply passes through a chain of them before it reaches the state.
      for (let i = 0; i < 20; i++) {
        await new Promise(r => setImmediate(r));
      }
    };
    CustomerProxy.instance.loadArticleList();
    await flush();
    CustomerProxy.instance.loadArticleList();
    await flush();
    const calls = app.net.callsTo('/news/article/list');
    expect(calls).toHaveLength(1);
    // The numbers 23 and 100005 passed to fetchGet arrive as text in the query.
    expect(calls[0].query).toEqual({
      fetch: 'published',
      category_id: '23',
      returnType: 'list',
      client_id: '100005',
    });
    const items = CustomerProxy.instance.state.articleList[0].items;
    // The length is checked first because every() is also true for an empty list.
    expect(items).toHaveLength(10);
    expect(items.every(i => /^\d{4}-\d{2}-\d{2}$/.test(i.updated_at))).toBe(true);
  });

  test.each([
    ['a refusal shows its message', {status: false, msg: '资讯服务维护中'}, ['资讯服务维护中']],
    ['a transport failure shows nothing', networkError(), []],
  ])('%s and keeps the empty section', async (_name, reply, shown) => {
    app.net.reply('/news/article/list', reply);
    CustomerProxy.instance.loadArticleList();
    for (let i = 0; i < 20; i++) {
      await new Promise(r => setImmediate(r));
    }
    expect(app.toasts).toEqual(shown);
    // A status of false misses the setState branch, so the section without items set by the
    // constructor is still there.
    expect(CustomerProxy.instance.state.articleList).toEqual([{name: '常见问题', items: []}]);
  });
});
