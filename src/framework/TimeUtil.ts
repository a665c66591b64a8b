const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const DATE_TIME = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;
// A server's date-time text: the date, then optionally the time with or without its seconds.
const SERVER_TEXT =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[\sT]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/** The servers keep China Standard Time, UTC+8 all year; the device's own zone plays no part. */
const SERVER_OFFSET_MS = 8 * 3600 * 1000;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Dates, times and months as the app shows them, and the servers' date-time texts. */
export class TimeUtil {
  /**
   * The local date-time of `time` (milliseconds; the present when absent or not above 0),
   * written by the letters of the pattern: Y year, M month, D day, H hour, I minute, S second;
   * "_L" drops the leading zeros.
   */
  static timeFormat(
    time?: number | string | null,
    pattern: string = 'YMDHIS',
    dashes: boolean = true,
  ): string {
    const ms = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
    const date =
      typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? new Date(ms) : new Date();
    return TimeUtil.writeFields(
      {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
      },
      pattern,
      dashes,
    );
  }

  /** Fields written by `timeFormat`'s pattern letters. */
  private static writeFields(f: DateFields, pattern: string, dashes: boolean): string {
    const pad = pattern.includes('_L') ? (n: number) => String(n) : TimeUtil.digit2;
    const dash = dashes ? '-' : '';
    let out = '';
    let hadDay = false;
    for (const letter of pattern) {
      switch (letter) {
        case 'Y':
          out += f.year + dash;
          break;
        case 'M':
          out += pad(f.month) + dash;
          break;
        case 'D':
          out += pad(f.day);
          hadDay = true;
          break;
        case 'H':
          out += (hadDay ? ' ' : '') + pad(f.hour);
          break;
        case 'I':
          out += ':' + pad(f.minute);
          break;
        case 'S':
          out += ':' + pad(f.second);
          break;
      }
    }
    return out;
  }

  /** The weekday's name (0 Sunday to 6 Saturday), else the empty text. */
  static timeToMonth(weekday: number): string {
    return Number.isInteger(weekday) && weekday >= 0 && weekday <= 6 ? WEEKDAYS[weekday] : '';
  }

  /** 2018 and 3 give "2018-03". */
  static yearAndMonth(year: number | string, month: number | string): string {
    return `${year}-${TimeUtil.digit2(Number(month))}`;
  }

  /** Seconds as two-digit minutes and seconds: 125 gives "02:05". */
  static timeToMS(seconds: number): string {
    const s = Math.max(0, Math.floor(Number(seconds) || 0));
    return TimeUtil.digit2(Math.floor(s / 60)) + ':' + TimeUtil.digit2(s % 60);
  }

  static digit2(n: number): string {
    return n < 10 ? '0' + n : String(n);
  }

  /**
   * The milliseconds of a server time in seconds (a number or its text); null when it is missing,
   * zero, negative or no number, so such a record shows no date rather than the present.
   */
  static serverSecondsToMs(value: unknown): number | null {
    const seconds =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : NaN;
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
  }

  /**
   * The one reader of the servers' times: seconds (a number or its text) or a China-time text
   * "YYYY-MM-DD", "YYYY-MM-DD HH:MM" or "YYYY-MM-DD HH:MM:SS"; the instant in milliseconds, or
   * null for anything else.
   */
  static serverTimeMs(value: unknown): number | null {
    const parts = typeof value === 'string' ? SERVER_TEXT.exec(value) : null;
    if (!parts) {
      return TimeUtil.serverSecondsToMs(value);
    }
    const [y, mo, d, h, mi, s] = parts.slice(1).map(p => (p === undefined ? 0 : Number(p)));
    const ms = Date.UTC(y, mo - 1, d, h, mi, s) - SERVER_OFFSET_MS;
    // A text naming no real date ("2026-02-30", "25:00") is no time.
    const back = TimeUtil.serverFields(ms);
    const same =
      back.year === y &&
      back.month === mo &&
      back.day === d &&
      back.hour === h &&
      back.minute === mi &&
      back.second === s;
    return same ? ms : null;
  }

  /** An instant written by `timeFormat`'s pattern in China time, whatever the device's zone. */
  static formatServerMs(ms: number, pattern: string = 'YMDHIS'): string {
    return TimeUtil.writeFields(TimeUtil.serverFields(ms), pattern, true);
  }

  /** A server time (see `serverTimeMs`) written in China time; "" when it names no time. */
  static formatServerTime(value: unknown, pattern: string = 'YMDHIS'): string {
    const ms = TimeUtil.serverTimeMs(value);
    return ms === null ? '' : TimeUtil.formatServerMs(ms, pattern);
  }

  private static serverFields(ms: number): DateFields {
    const d = new Date(ms + SERVER_OFFSET_MS);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
    };
  }

  /** The local time named by "YYYY-MM-DD HH:MM:SS"; null for any other text. */
  static stringToDate(text: unknown): Date | null {
    const parts = typeof text === 'string' ? DATE_TIME.exec(text) : null;
    if (!parts) {
      return null;
    }
    const [y, mo, d, h, mi, s] = parts.slice(1).map(Number);
    const date = new Date(y, mo - 1, d, h, mi, s);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(y);
    return Number.isNaN(date.getTime()) ? null : date;
  }
}
