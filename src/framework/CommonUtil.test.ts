/* eslint-disable no-script-url -- script addresses are inputs that must be refused */
import {CommonUtil} from './CommonUtil';
import type {CitySection, RegionCityList} from './citypicker/CitySection';
import {DebugLog} from './DebugLog';
import {JPushUtil} from './JPushUtil';
import {Navigation} from './Navigation';
import {HostDimensions} from './platform/HostDimensions';
import {SystemBrowser} from './platform/SystemBrowser';

// Section ids count up from 0 in display order, with the hot section taking 0 when there is one.
// The located section is put in front with the fixed id -1, so its presence does not shift the
// other ids.
describe('changeCityData', () => {
  const shenzhen = {region_id: 1, name: '深圳'};
  const anqing = {region_id: 2, name: '安庆'};
  const beijing = {region_id: 3, name: '北京'};
  const baoding = {region_id: 4, name: '保定'};
  // Key order matters: for the located name 保定安庆 the search goes through A before B and stops at
  // 安庆, although 保定 comes first in the text.
  const lettered = {A: [anqing], B: [beijing, baoding]};

  /** Sections as [id, header, labels]; a hot row shows as its labels prefixed with "hot:". */
  function outline(sections: CitySection[]) {
    // The hot section holds a single row containing all hot cities, while a lettered section has
    // one item per city. Flattening both lets one expected format describe either.
    return sections.map(s => [
      s.id,
      s.header,
      s.items.flatMap(i => (i.isHot === true ? i.items.map(h => 'hot:' + h.label) : [i.label])),
    ]);
  }

  // The list column is unknown so that malformed server data can be passed. A HotCitys that is not
  // an array gives no hot section, a null letter still gives an empty section with its own id, and
  // entries that are not objects are filtered out. Hot cities are not searched for the located
  // name. A city without a name gets an empty label, which the search skips because every string
  // contains the empty string.
  test.each<[string, unknown, string | undefined, unknown[]]>([
    [
      'no hot cities',
      {HotCitys: [], Citys: lettered},
      undefined,
      [
        [0, 'A', ['安庆']],
        [1, 'B', ['北京', '保定']],
      ],
    ],
    [
      'hot cities first',
      {HotCitys: [shenzhen], Citys: lettered},
      undefined,
      [
        [0, '热门', ['hot:深圳']],
        [1, 'A', ['安庆']],
        [2, 'B', ['北京', '保定']],
      ],
    ],
    [
      'a located name holding a city of B',
      {HotCitys: [shenzhen], Citys: lettered},
      '北京市',
      [
        [-1, '定位', ['北京']],
        [0, '热门', ['hot:深圳']],
        [1, 'A', ['安庆']],
        [2, 'B', ['北京', '保定']],
      ],
    ],
    [
      'two cities in the located name: the first in key order',
      {Citys: lettered},
      '保定安庆',
      [
        [-1, '定位', ['安庆']],
        [0, 'A', ['安庆']],
        [1, 'B', ['北京', '保定']],
      ],
    ],
    [
      'a located name matching only a hot city',
      {HotCitys: [shenzhen], Citys: lettered},
      '深圳市',
      [
        [0, '热门', ['hot:深圳']],
        [1, 'A', ['安庆']],
        [2, 'B', ['北京', '保定']],
      ],
    ],
    [
      'a located name matching nothing',
      {Citys: lettered},
      '上海市',
      [
        [0, 'A', ['安庆']],
        [1, 'B', ['北京', '保定']],
      ],
    ],
    ['an empty located name', {Citys: {A: [{name: ''}, anqing]}}, '', [[0, 'A', ['', '安庆']]]],
    [
      'a nameless city never counts as located',
      {Citys: {A: [{region_id: 9}, anqing]}},
      '安庆市',
      [
        [-1, '定位', ['安庆']],
        [0, 'A', ['', '安庆']],
      ],
    ],
    ['no list', null, '北京市', []],
    [
      'mistyped fields',
      {HotCitys: '深圳', Citys: {A: null, B: [null, 7, beijing]}},
      undefined,
      [
        [0, 'A', []],
        [1, 'B', ['北京']],
      ],
    ],
  ])('%s', (_name, list, located, expected) => {
    expect(outline(CommonUtil.changeCityData(list as RegionCityList, located))).toEqual(expected);
  });

  test('items carry the whole city record; the located city is a copy of its lettered item', () => {
    // The skipped third place is section A.
    const [located, hot, , b] = CommonUtil.changeCityData(
      {HotCitys: [shenzhen], Citys: lettered},
      '北京市',
    );
    // Only the row carries isHot; the cities inside it have the flag stripped, and toEqual would
    // fail on a leftover false.
    expect(hot.items).toEqual([{isHot: true, items: [{label: '深圳', data: shenzhen}]}]);
    expect(b.items[0]).toEqual({label: '北京', data: beijing, isHot: false});
    // The copy is shallow: the located item is a separate object, so changing one leaves the other
    // alone, but both point to the same city record.
    expect(b.items[0]).not.toBe(located.items[0]);
    expect(located.items[0]).toEqual(b.items[0]);
    expect((located.items[0] as any).data).toBe(beijing);
  });
});

// IsURL judges only the form of the whole text. An ftp address passes here, although isWebAddress
// would refuse it for a jump. Capitals pass because the pattern ignores case, and null fails the
// type check before the pattern is tried.
test.each([
  ['www.example.com/path/page.html', true],
  ['www.example.com/Path', true],
  ['HTTP://WWW.EXAMPLE.COM', true],
  ['https://sz.hrss.gov.cn/', true],
  ['ftp://files.example.org', true],
  ['192.168.1.1:8080/query?id=1', true],
  ['abcd', true],
  ['abc', false],
  ['www.example.com/a b', false],
  ['javascript:alert(1)', false],
  ['http://', false],
  ['', false],
  [null, false],
])('IsURL(%p) is %p', (text, expected) => {
  expect(CommonUtil.IsURL(text)).toBe(expected);
});

// The empty text marks a value that is not a finite number, so it cannot be confused with a real
// zero, which gives 0.00. The value 0.125 is stored exactly and is a true halfway case, so it
// rounds away from zero in both signs. For -0.001, toFixed yields -0.00 and the sign is removed.
test.each([
  [3, '3.00'],
  ['12.5', '12.50'],
  [' 7 ', '7.00'],
  ['0', '0.00'],
  [1000000, '1000000.00'],
  [0.125, '0.13'],
  [-0.125, '-0.13'],
  // Stored just below the halfway value, so it rounds down.
  [2.675, '2.67'],
  [1.005, '1.00'],
  [-0.001, '0.00'],
  ['abc', ''],
  ['', ''],
  [null, ''],
  [NaN, ''],
  [Infinity, ''],
])('toDecimal2(%p) is %p', (value, expected) => {
  expect(CommonUtil.toDecimal2(value)).toBe(expected);
});

describe('certificateNoParse', () => {
  // Fixes today as 15 June 2024 (months count from 0), since ages and the future check depend on
  // the clock. The 10:00 time also shows that the hour does not matter: a birthday today is
  // accepted with age 0.
  beforeAll(() => jest.useFakeTimers({now: new Date(2024, 5, 15, 10, 0, 0)}));
  afterAll(() => jest.useRealTimers());

  // In 18 characters the sex digit is the 17th, in 15 it is the last; odd is male. For
  // 110101199006161244 that digit is 4, so female, and 16 June has not come yet this year: 2024 -
  // 1990 - 1 = 33. The short form has a two-digit year, which is read as 19xx.
  test.each([
    ['11010119900615123X', {sex: '男', birthday: '1990-06-15', age: 34}],
    ['110101199006161244', {sex: '女', birthday: '1990-06-16', age: 33}],
    ['11010119900614123x', {sex: '男', birthday: '1990-06-14', age: 34}],
    ['110101199007011220', {sex: '女', birthday: '1990-07-01', age: 33}],
    ['110101200002291234', {sex: '男', birthday: '2000-02-29', age: 24}],
    ['110101202406151234', {sex: '男', birthday: '2024-06-15', age: 0}],
    ['110101900615123', {sex: '男', birthday: '1990-06-15', age: 34}],
    ['110101900616124', {sex: '女', birthday: '1990-06-16', age: 33}],
  ])('%s reads as %j', (no, expected) => {
    expect(CommonUtil.certificateNoParse(no)).toEqual(expected);
  });

  // Two checks reject these. The patterns refuse wrong lengths, month 13, day 00 and years outside
  // 1900 to 2099. Days that fit the pattern but do not exist are caught by building the date: 31
  // February 1990 rolls over to 3 March, so the month no longer matches.
  test.each([
    ['110101199002311234', 'a day that does not exist'],
    ['110101190002291234', 'no leap day in 1900'],
    ['110101900231123', 'a 15-digit number with 31 February'],
    ['110101202406161234', 'a birthday in the future'],
    ['110101189006151234', 'a year before 1900'],
    ['110101199013151234', 'month 13'],
    ['110101199006001234', 'day 00'],
    ['11010119900615123Y', 'a last character other than a digit or x'],
    ['11010119900615123', '17 characters'],
    ['11010190061512', '14 digits'],
    ['', 'the empty text'],
    [null, 'no text'],
  ])('%p (%s) is unreadable', (no, _why) => {
    expect(CommonUtil.certificateNoParse(no)).toBeNull();
  });
});

describe('specialJump', () => {
  let navigate: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Forwards to Navigation.navigate, so one spy sees jumps made through a screen as well as direct
  // ones.
  const screen = {
    navigationNavigate: jest.fn((route: string, params?: any) =>
      Navigation.navigate(route, params),
    ),
  };

  beforeEach(() => {
    navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => {});
    open = jest.spyOn(SystemBrowser, 'open').mockResolvedValue();
    // Starts with a pending push jump, so that finding null afterwards proves specialJump cleared
    // it.
    JPushUtil.extras = {go_type: 2, go_value: 7};
    DebugLog.setSink(() => {});
  });
  afterEach(() => {
    // The sink is not a Jest mock, so restoreAllMocks would not reset it. That call does undo the
    // isAndroid replacement made in each case.
    DebugLog.setSink(null);
    jest.restoreAllMocks();
  });

  const web = (uri: string, title = '通知') => ['WebScreen', {source: {uri}, title}];

  // Columns are the case name, the platform, the arguments after the screen, the expected navigate
  // call and the address expected in the system browser; null means no such call. An address with
  // from=1 leaves the app only on Android, and only after passing the web address check, so the
  // intent address opens nothing. The type is read with parseInt, so 2x counts as 2. The explicit
  // undefined in a route row is needed because the screen forwards its params argument even when
  // it is empty.
  test.each<[string, 'ios' | 'android', unknown[], unknown[] | null, string | null]>([
    [
      'a web page',
      'ios',
      [1, null, 'https://m.example.com/a', '通知'],
      web('https://m.example.com/a'),
      null,
    ],
    [
      'a web page, type as text',
      'android',
      ['1', '', 'http://m.example.com/a', '通知'],
      web('http://m.example.com/a'),
      null,
    ],
    [
      'a scheme in capitals',
      'ios',
      [1, null, 'HTTPS://M.EXAMPLE.COM', '通知'],
      web('HTTPS://M.EXAMPLE.COM'),
      null,
    ],
    [
      'from=1 on iOS',
      'ios',
      [1, null, 'https://m.example.com/?from=1', '通知'],
      web('https://m.example.com/?from=1'),
      null,
    ],
    [
      'from=1 on Android',
      'android',
      [1, null, 'https://m.example.com/?from=1', '通知'],
      null,
      'https://m.example.com/?from=1',
    ],
    [
      'no title',
      'ios',
      [1, null, 'https://m.example.com/a', null],
      web('https://m.example.com/a', ''),
      null,
    ],
    ['a web jump without address', 'ios', [1, null, '', '通知'], null, null],
    ['a scheme without address', 'ios', [1, null, 'https://', '通知'], null, null],
    ['a script address', 'ios', [1, null, 'javascript:alert(1)', '通知'], null, null],
    ['another scheme with from=1', 'android', [1, null, 'intent://pay?from=1', '通知'], null, null],
    ['a file address', 'android', [1, null, 'file:///data/x.html', '通知'], null, null],
    ['a scheme-less address', 'ios', [1, null, 'm.example.com/a', '通知'], null, null],
    ['mark 7', 'ios', [2, 7, null, null], ['OrdersSocialScreen', undefined], null],
    ['mark 10 as text', 'android', ['2', '10', null, null], ['UserFriendScreen', undefined], null],
    ['mark 1 with leading digits', 'ios', ['2x', 1, null, null], ['TabLogined', undefined], null],
    [
      'mark 4',
      'ios',
      [2, 4, null, null],
      ['CityPickerScreen', {data: [], autoGPS: true, customType: 1}],
      null,
    ],
    ['a leading zero', 'ios', [2, '07', null, null], null, null],
    ['a mark without entry', 'ios', [2, 11, null, null], null, null],
    ['no mark', 'ios', [2, null, null, null], null, null],
    ['type 3', 'ios', [3, 7, 'https://m.example.com', '通知'], null, null],
    ['no type', 'ios', [null, 7, 'https://m.example.com', '通知'], null, null],
  ])('%s (%s)', (_name, os, args, navigation, browser) => {
    jest.replaceProperty(HostDimensions, 'isAndroid', os === 'android');
    const [type, value, url, title] = args as any[];
    CommonUtil.specialJump(screen, type, value, url, title);
    // Comparing the full call lists also catches an extra call or one to the wrong destination.
    expect(navigate.mock.calls).toEqual(navigation ? [navigation] : []);
    expect(open.mock.calls).toEqual(browser ? [[browser]] : []);
    // Holds for refused and unknown jumps too, because the clearing happens in a finally block.
    expect(JPushUtil.extras).toBeNull();
  });

  test('without a screen it navigates directly; a browser failure is only logged', async () => {
    CommonUtil.specialJump(null, 2, 5);
    expect(navigate).toHaveBeenCalledWith('InformationScreen', undefined);

    const lines: string[] = [];
    DebugLog.setSink(line => lines.push(line));
    jest.replaceProperty(HostDimensions, 'isAndroid', true);
    open.mockRejectedValue(new Error('no browser'));
    // Set again because the first jump has already cleared it.
    JPushUtil.extras = {go_type: 1};
    expect(() =>
      CommonUtil.specialJump(screen, 1, null, 'https://m.example.com/?from=1', ''),
    ).not.toThrow();
    // The rejection reaches the catch handler in a microtask after specialJump has returned, so
    // the log line appears only once pending microtasks have run.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines.some(l => l.includes('no browser'))).toBe(true);
    expect(JPushUtil.extras).toBeNull();
  });
});
