import {TimeUtil} from './TimeUtil';

const at = new Date(2018, 2, 5, 9, 7, 2).getTime();

describe('timeFormat', () => {
  afterEach(() => jest.useRealTimers());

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

  test.each([0, -1000, undefined, null, NaN, 'soon'])('%p formats the present moment', time => {
    jest.useFakeTimers({now: new Date(2020, 6, 1, 8, 30, 0)});
    expect(TimeUtil.timeFormat(time as any)).toBe('2020-07-01 08:30:00');
  });
});

test('digit2, yearAndMonth, timeToMS and the weekday names', () => {
  expect([0, 5, 12, 123].map(TimeUtil.digit2)).toEqual(['00', '05', '12', '123']);
  expect(TimeUtil.yearAndMonth(2018, 3)).toBe('2018-03');
  expect(TimeUtil.yearAndMonth('2019', '11')).toBe('2019-11');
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
  const ms = new Date(2018, 2, 5, 9, 7, 2).getTime();
  for (const given of [ms / 1000, String(ms / 1000), ` ${ms / 1000} `]) {
    expect(TimeUtil.formatServerSeconds(given)).toBe('2018-03-05 09:07:02');
  }
  for (const bad of [undefined, null, 0, '0', '', 'abc', -5, NaN, {}]) {
    expect([bad, TimeUtil.serverSecondsToMs(bad), TimeUtil.formatServerSeconds(bad)]).toEqual([
      bad,
      null,
      '',
    ]);
  }
});
