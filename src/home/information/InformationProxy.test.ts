/*
 * Tests the information store alone against the fake network: tabs are loaded once, articles are
 * cached per tab, late replies are dropped and failures can be retried. The store's load methods
 * return nothing, so each test starts them, flushes and then reads the state.
 */
import {freshPerTest} from '../../../test/appState';
import {passThrough} from '../../../test/sandboxFetch';
import {DebugLog} from '../../framework/DebugLog';
import {InformationProxy} from './InformationProxy';

beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));

const app = freshPerTest();
const store = () => InformationProxy.instance;
/**
 * Lets chained promise callbacks run for thirty turns of the event loop. The fixed count means it
 * also ends while a reply is being held back.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) {
    await new Promise(r => setImmediate(r));
  }
};
const names = () => store().state.dataSource.map(a => String(a.name));

// The store is a singleton, so tabs and the inited flag would otherwise carry over.
beforeEach(() => store().resetState());

test('categories become tabs once; each tab’s first page is asked once and cached apart', async () => {
  store().loadQuery();
  await flush();
  expect(store().state.inited).toBe(true);
  expect(store().state.tab.map(t => t.name)).toEqual([
    '社保动态',
    '政策资讯',
    '公积金',
    '医保报销',
    '个税专栏',
    '养老退休',
  ]);
  expect(store().state.dataSource.length).toBe(20);
  const first = app.net.lastCall('/news/article/list')!;
  expect(first.query).toMatchObject({
    fetch: 'published',
    category_id: '1',
    page: '1',
    number: '20',
  });
  expect(first.query.access_token).toBeTruthy();

  // Returns at once, since inited is set.
  store().loadQuery();
  store().loadInformation(2);
  await flush();
  store().loadInformation(0);
  store().loadInformation(2);
  await flush();
  expect(app.net.callsTo('/category/all')).toHaveLength(1);
  // One request each for tabs 0 and 2; going back to either is answered from the cache, whose key
  // holds the category id and page.
  expect(app.net.callsTo('/news/article/list')).toHaveLength(2);
  expect(names()[0]).toBe('公积金提取需要哪些材料');
});

test('a reply for a tab no longer selected is dropped', async () => {
  store().loadQuery();
  await flush();
  // The second tab's reply is held back until the third tab has been chosen and answered.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  app.net.replyOnce(
    call => call.path.endsWith('/article/list') && call.query.category_id === '2',
    async () => {
      await held;
      return passThrough();
    },
  );
  store().loadInformation(1);
  store().loadInformation(2);
  await flush();
  expect(names()[0]).toBe('公积金提取需要哪些材料');
  // The late reply belongs to position 1 while tabIndex is 2, so it must change nothing.
  release();
  await flush();
  expect(store().state.tabIndex).toBe(2);
  expect(names()[0]).toBe('公积金提取需要哪些材料');
});

test('a failed article request leaves an empty list and is asked again', async () => {
  store().loadQuery();
  await flush();
  app.net.replyOnce('/news/article/list', {status: false, msg: '忙'});
  store().loadInformation(3);
  await flush();
  expect(store().state.dataSource).toEqual([]);
  expect(app.toasts).toEqual([]);
  // Only works if the failed reply was not cached.
  store().loadInformation(3);
  await flush();
  expect(names().length).toBeGreaterThan(0);
});
