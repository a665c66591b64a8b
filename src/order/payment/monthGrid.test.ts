/*
 * Pins down the month picker's rules with tables of cases: how taps change a range, how a range is
 * counted and listed, which months of a year can be picked, and where the coloured band is drawn.
 * Months count from 0 throughout, so 2 is March.
 */
import {bandStretches, cellKind} from './monthGrid';
import {monthAfter, monthCount, orderDates, tapMonth, type MonthRange} from './orderMonths';

/**
 * Arguments run from year and month to year and month, so (2026, 10, 2027, 0) is November 2026 to
 * January 2027.
 */
const range = (fy: number, fm: number, ty: number, tm: number): MonthRange => ({
  selectedFromYear: fy,
  selectedFromMonth: fm,
  selectedToYear: ty,
  selectedToMonth: tm,
});
const NONE = range(0, 0, 0, 0);

describe('month range taps', () => {
  // A null result means that the tap changes nothing, which differs from NONE, an emptied range. A
  // tap inside the range counts as later than the start, so it shortens April to September into
  // April to June.
  test.each<[string, MonthRange, [number, number], MonthRange | null]>([
    ['the first tap sets both ends', NONE, [2027, 3], range(2027, 3, 2027, 3)],
    ['a later month moves the end', range(2027, 3, 2027, 8), [2027, 5], range(2027, 3, 2027, 5)],
    ['into the next year', range(2027, 10, 2027, 10), [2028, 0], range(2027, 10, 2028, 0)],
    ['the start again changes nothing', range(2027, 3, 2027, 5), [2027, 3], null],
    ['an earlier month changes nothing', range(2027, 3, 2027, 5), [2026, 11], null],
    ['(0, 0) empties the range', range(2027, 3, 2027, 5), [0, 0], NONE],
  ])('%s', (_name, from, [y, m], next) => expect(tapMonth(from, y, m)).toEqual(next));

  test('November to January counts three months and lists them', () => {
    const r = range(2026, 10, 2027, 0);
    // Both ends count: 12 * (2027 - 2026) + (0 - 10) + 1 = 3.
    expect(monthCount(r)).toBe(3);
    expect(orderDates(r)).toBe('2026-11,2026-12,2027-01');
    // Month 10 plus 2 is 12, which carries over into January of the next year.
    expect(monthAfter(2026, 10, 2)).toEqual([2027, 0]);
    // February of one year to January of the next is a full year.
    expect(monthCount(range(2026, 1, 2027, 0))).toBe(12);
  });
});

describe('month cells', () => {
  // Squeezes a year into twelve letters by taking the first letter of each cell's kind, so the
  // kinds must keep different initials.
  const kinds = (year: number, earliest: number | null, r: MonthRange) =>
    Array.from({length: 12}, (_x, m) => cellKind(year, m, earliest, r)[0]).join('');

  // The earliest month is a running number, 12 * year + month: 12 * 2027 + 4 is May 2027, which
  // disables the four months before it. The last two cases show the limit of twelve months,
  // counted with the start month.
  test.each<[string, number, number | null, MonthRange, string]>([
    // d disabled, r in the range, p plain; months January to December.
    ['before the earliest month', 2027, 12 * 2027 + 4, NONE, 'ddddpppppppp'],
    ['no earliest month', 2027, null, NONE, 'pppppppppppp'],
    ['an earliest month next year disables this whole year', 2027, 12 * 2028, NONE, 'dddddddddddd'],
    ['a range from March to May', 2027, null, range(2027, 2, 2027, 4), 'pprrrppppppp'],
    [
      'a start in March allows February of the next year',
      2028,
      null,
      range(2027, 2, 2027, 2),
      'ppdddddddddd',
    ],
    [
      'a start in January allows no month of the next year',
      2028,
      null,
      range(2027, 0, 2027, 0),
      'dddddddddddd',
    ],
  ])('%s', (_name, year, earliest, r, expected) => expect(kinds(year, earliest, r)).toBe(expected));
});

describe('the band', () => {
  // Each triple is row, first column and last column, both inclusive, in a grid of two rows with
  // six months. Month 8 falls in row 1, column 2, since 8 = 6 + 2. Stretches are expected top row
  // first, and a year that the range doesn't touch gives an empty list.
  test.each<[string, number, MonthRange, Array<[number, number, number]>]>([
    ['within the top row', 2027, range(2027, 1, 2027, 4), [[0, 1, 4]]],
    [
      'across both rows',
      2027,
      range(2027, 3, 2027, 8),
      [
        [0, 3, 5],
        [1, 0, 2],
      ],
    ],
    ['within the bottom row', 2027, range(2027, 6, 2027, 9), [[1, 0, 3]]],
    ['October to March: the first year', 2027, range(2027, 9, 2028, 2), [[1, 3, 5]]],
    ['October to March: the next year', 2028, range(2027, 9, 2028, 2), [[0, 0, 2]]],
    [
      'start year only, from the top row',
      2027,
      range(2027, 2, 2028, 1),
      [
        [0, 2, 5],
        [1, 0, 5],
      ],
    ],
    [
      'end year only, into the bottom row',
      2028,
      range(2027, 10, 2028, 7),
      [
        [0, 0, 5],
        [1, 0, 1],
      ],
    ],
    ['no range', 2027, NONE, []],
    ['a year outside the range', 2028, range(2027, 1, 2027, 4), []],
  ])('%s', (_name, year, r, expected) =>
    expect(bandStretches(year, r).map(s => [s.row, s.from, s.to])).toEqual(expected),
  );
});
