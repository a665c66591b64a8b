import {TimeUtil} from '../../framework/TimeUtil';

/** A month range of the order: months counted from 0, year 0 = no range. */
export interface MonthRange {
  selectedFromYear: number;
  selectedFromMonth: number;
  selectedToYear: number;
  selectedToMonth: number;
}

/** Months of the range, both ends counted. */
export function monthCount(r: MonthRange): number {
  return (
    12 * r.selectedToYear + r.selectedToMonth - (12 * r.selectedFromYear + r.selectedFromMonth) + 1
  );
}

/** The month `offset` months after (year, month), the year counted on past December. */
export function monthAfter(year: number, month: number, offset: number): [number, number] {
  const index = 12 * year + month + offset;
  return [Math.floor(index / 12), index % 12];
}

/** Every month of the range as "YYYY-MM", joined by ","; the start alone when the end lies before. */
export function orderDates(r: MonthRange): string {
  if (r.selectedFromYear === 0) {
    return '';
  }
  const count = Math.max(1, monthCount(r));
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const [y, m] = monthAfter(r.selectedFromYear, r.selectedFromMonth, i);
    out.push(y + '-' + TimeUtil.digit2(m + 1));
  }
  return out.join(',');
}

/** One tap of the month picker (month from 0): the range the tap leaves. */
export function tapMonth(r: MonthRange, year: number, month: number): MonthRange | null {
  if (r.selectedFromYear === 0 || year === 0) {
    return {
      selectedFromYear: year,
      selectedFromMonth: month,
      selectedToYear: year,
      selectedToMonth: month,
    };
  }
  if (12 * year + month > 12 * r.selectedFromYear + r.selectedFromMonth) {
    return {...r, selectedToYear: year, selectedToMonth: month};
  }
  return null;
}
