const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const DATE_TIME = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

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
    const pad = pattern.includes('_L') ? (n: number) => String(n) : TimeUtil.digit2;
    const dash = dashes ? '-' : '';
    let out = '';
    let hadDay = false;
    for (const letter of pattern) {
      switch (letter) {
        case 'Y':
          out += date.getFullYear() + dash;
          break;
        case 'M':
          out += pad(date.getMonth() + 1) + dash;
          break;
        case 'D':
          out += pad(date.getDate());
          hadDay = true;
          break;
        case 'H':
          out += (hadDay ? ' ' : '') + pad(date.getHours());
          break;
        case 'I':
          out += ':' + pad(date.getMinutes());
          break;
        case 'S':
          out += ':' + pad(date.getSeconds());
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

  /** A server time in seconds written by `timeFormat`'s pattern; "" when it names no time. */
  static formatServerSeconds(value: unknown, pattern: string = 'YMDHIS'): string {
    const ms = TimeUtil.serverSecondsToMs(value);
    return ms === null ? '' : TimeUtil.timeFormat(ms, pattern);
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
