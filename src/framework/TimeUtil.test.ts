/*
 * Checks local formatting, the small text helpers and the reading of server times. Expected values
 * of the local methods rest on local `Date` parts, so they hold in whatever zone the tests run,
 * while server times are built with `Date.UTC` and expected in China time. The last group turns
 * `TimeUtil.ts` into plain JavaScript, runs it in child processes under different `TZ` values and
 * compares the JSON they print.
 */
import {execFileSync} from 'child_process';
import {transformSync} from 'esbuild';
import {readFileSync} from 'fs';
import {join} from 'path';
import {TimeUtil} from './TimeUtil';

/**
 * Months count from 0, so 2 is March; the one-digit fields make a lost leading zero visible.
 */
const at = new Date(2018, 2, 5, 9, 7, 2).getTime();

describe('timeFormat', () => {
  afterEach(() => jest.useRealTimers());

  // The dash belongs to the year and month letters, so 'YM' ends in one. A space precedes the hour
  // only after a day was written, and characters without a meaning, such as the `x` in 'MxD', are
  // dropped.
  test.each([
    [at, undefined, undefined, '2018-03-05 09:07:02'],
    [at, 'MD', true, '03-05'],
    [at, 'YMD', false, '20180305'],
    [at, 'YM', true, '2018-03-'],
    [at, 'HIS', true, '09:07:02'],
    [at, 'DH', true, '05 09'],
    [at, 'YMDHIS_L', true, '2018-3-5 9:7:2'],
    [at, 'MxD', true, '03-05'],
    [String(at), 'YMD', true, '2018-03-05'],
    [new Date(2018, 11, 25, 23, 59, 59).getTime(), 'YMDHIS', true, '2018-12-25 23:59:59'],
  ])('%p with %p, dashes %p gives %p', (time, pattern, dashes, expected) => {
    expect(TimeUtil.timeFormat(time, pattern, dashes)).toBe(expected);
  });

  // None of these is a finite number above 0, so each falls back to the clock, which is frozen to
  // make the result predictable.
  test.each([0, -1000, undefined, null, NaN, 'soon'])('%p formats the present moment', time => {
    jest.useFakeTimers({now: new Date(2020, 6, 1, 8, 30, 0)});
    expect(TimeUtil.timeFormat(time as any)).toBe('2020-07-01 08:30:00');
  });
});

test('digit2, yearAndMonth, timeToMS and the weekday names', () => {
  expect([0, 5, 12, 123].map(TimeUtil.digit2)).toEqual(['00', '05', '12', '123']);
  expect(TimeUtil.yearAndMonth(2018, 3)).toBe('2018-03');
  expect(TimeUtil.yearAndMonth('2019', '11')).toBe('2019-11');
  // Minutes are not folded into hours: 3600 / 60 gives 60, so the text is '60:00'.
  expect([125, 59, 0, 3600].map(TimeUtil.timeToMS)).toEqual(['02:05', '00:59', '00:00', '60:00']);
  expect([0, 6, 7, -1, 1.5].map(TimeUtil.timeToMonth)).toEqual(['星期日', '星期六', '', '', '']);
});

test('stringToDate reads a server date-time as local time and refuses other texts', () => {
  expect(TimeUtil.stringToDate('2018-03-05 09:07:02')?.getTime()).toBe(at);
  expect(TimeUtil.stringToDate('2018-3-5 9:07:02')?.getTime()).toBe(at);
  for (const bad of ['2018-03-05', '', 'yesterday', null, 42]) {
    expect(TimeUtil.stringToDate(bad)).toBeNull();
  }
});

test('a server time in seconds is read as a number or text; missing, zero or no number shows no date', () => {
  // 2018-03-05 09:07:02 in China time.
  const ms = Date.UTC(2018, 2, 5, 1, 7, 2);
  // Digits alone do not match the date-time pattern, so these go on to the reader of seconds,
  // where `Number` ignores the spaces around a text.
  for (const given of [ms / 1000, String(ms / 1000), ` ${ms / 1000} `]) {
    expect(TimeUtil.formatServerTime(given)).toBe('2018-03-05 09:07:02');
  }
  for (const bad of [undefined, null, 0, '0', '', 'abc', -5, NaN, {}]) {
    // The input is part of the compared array, so a failing comparison names the value that caused
    // it.
    expect([bad, TimeUtil.serverSecondsToMs(bad), TimeUtil.formatServerTime(bad)]).toEqual([
      bad,
      null,
      '',
    ]);
  }
});

describe('server times read the same on a device in any zone', () => {
  // The device's zone is the process's: each zone runs this file's TimeUtil in a process of its own.
  const source = transformSync(readFileSync(join(__dirname, 'TimeUtil.ts'), 'utf8'), {
    loader: 'ts',
    format: 'cjs',
  }).code;
  // `calls` is JavaScript source that the child evaluates with `T` as the class. `TimeUtil.ts`
  // imports nothing, so its code can run alone through `-e`; a relative import would be looked up
  // from the child's working directory instead.
  const inZone = (tz: string, calls: string): any =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `${source}\nconst T = module.exports.TimeUtil;\nconsole.log(JSON.stringify(${calls}));`,
        ],
        {env: {...process.env, TZ: tz}, encoding: 'utf8'},
      ),
    );
  // The withdrawal of 2026-12-22 10:10:10 China time as its record (seconds) and its money-flow row (text).
  const seconds = 1797905410;

  // One instant in three zones: 02:10:10 in UTC, five hours less in New York in December, eight
  // more in Shanghai.
  test.each([
    {tz: 'UTC', local: '2026-12-22 02:10:10'},
    {tz: 'America/New_York', local: '2026-12-21 21:10:10'},
    {tz: 'Asia/Shanghai', local: '2026-12-22 10:10:10'},
  ])('with the device in $tz', ({tz, local}) => {
    // The `${...}` parts are worked out in this process and the rest in the child, so only the
    // child's zone can sway the results.
    const got = inZone(
      tz,
      `{
        local: T.timeFormat(${seconds * 1000}),
        record: T.formatServerTime(${seconds}),
        recordText: T.formatServerTime('${seconds}'),
        row: T.formatServerTime('2026-12-22 10:10:10'),
        rowT: T.formatServerTime(' 2026-12-22T10:10:10 '),
        rowMs: T.serverTimeMs('2026-12-22 10:10:10'),
        minutes: T.formatServerTime('2026-12-22 10:10', 'YMDHI'),
        day: T.formatServerTime('2026-12-22'),
        monthDay: T.formatServerTime(${seconds}, 'MD'),
        nextDay: T.formatServerTime(${Date.UTC(2026, 11, 31, 16, 30) / 1000}),
        window: T.formatServerMs(T.serverTimeMs('2026-12-31 20:00:00') + 9 * 3600 * 1000),
        bad: ['2026-02-30 10:00:00', '2026-12-22 25:00:00', '22/12/2026', '2026-12'].map(
          v => [T.serverTimeMs(v), T.formatServerTime(v)],
        ),
      }`,
    );
    // 16:30 UTC plus 8 hours is 00:30 the next day, and 20:00 plus nine hours is 05:00. The first
    // two bad texts fit the pattern but roll over (February 30 becomes March 2), so the read-back
    // differs; the last two fit no pattern and are no numbers.
    expect(got).toEqual({
      // The zone did change: the device's own clock reads differently in each.
      local,
      record: '2026-12-22 10:10:10',
      recordText: '2026-12-22 10:10:10',
      row: '2026-12-22 10:10:10',
      rowT: '2026-12-22 10:10:10',
      rowMs: seconds * 1000,
      minutes: '2026-12-22 10:10',
      day: '2026-12-22 00:00:00',
      monthDay: '12-22',
      // Just past midnight in China is already the next day there.
      nextDay: '2027-01-01 00:30:00',
      window: '2027-01-01 05:00:00',
      bad: Array(4).fill([null, '']),
    });
  });
});
