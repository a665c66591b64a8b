import type {MonthRange} from './orderMonths';

export type CellKind = 'disabled' | 'range' | 'plain';

/** One stroke of the band: row 0 (months 1 to 6) or 1, from cell to cell (0 to 5). */
export interface BandStretch {
  row: 0 | 1;
  from: number;
  to: number;
}

/**
 * A cell of the grid's year `year`, month index `m`. `earliest` is the first buyable month as a
 * month index (12 × year + month from 0), or null when the dates named none.
 */
export function cellKind(
  year: number,
  m: number,
  earliest: number | null,
  r: MonthRange,
): CellKind {
  const at = 12 * year + m;
  if (earliest !== null && at < earliest) {
    return 'disabled';
  }
  // A range covers at most 12 months.
  if (r.selectedFromYear !== 0 && at - (12 * r.selectedFromYear + r.selectedFromMonth) > 11) {
    return 'disabled';
  }
  const here = 100 * year + m;
  const from = 100 * r.selectedFromYear + r.selectedFromMonth;
  const to = 100 * r.selectedToYear + r.selectedToMonth;
  return r.selectedFromYear !== 0 && from <= here && here <= to ? 'range' : 'plain';
}

function rows(s: number, e: number): BandStretch[] {
  const out: BandStretch[] = [];
  if (s <= 5) {
    out.push({row: 0, from: s, to: Math.min(e, 5)});
  }
  if (e >= 6) {
    out.push({row: 1, from: Math.max(s, 6) - 6, to: e - 6});
  }
  return out;
}

/** The band's strokes over the block of `year`; none outside the range or without one. */
export function bandStretches(year: number, r: MonthRange): BandStretch[] {
  if (r.selectedFromYear === 0 || year < r.selectedFromYear || year > r.selectedToYear) {
    return [];
  }
  const s = year === r.selectedFromYear ? r.selectedFromMonth : 0;
  const e = year === r.selectedToYear ? r.selectedToMonth : 11;
  return s <= e ? rows(s, e) : [];
}
