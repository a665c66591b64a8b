// Digit runs and runs of anything that is not a digit or a separator; separators drop out.
const TOKEN = /[0-9]+|[^0-9.,\s]+/g;

function tokens(text: string): string[] {
  return text.match(TOKEN) ?? [];
}

const isNumber = (token: string) => /^[0-9]+$/.test(token);

/** Comparison of version texts: 1 when the first is newer, -1 when older, 0 when equal. */
export class VersionCompare {
  static checkVersion(a: string | null | undefined, b: string | null | undefined): number {
    if (a == null || a === '') {
      return 0;
    }
    const x = tokens(String(a));
    const y = tokens(b == null ? '' : String(b));
    const n = Math.max(x.length, y.length);
    for (let i = 0; i < n; i++) {
      const r = VersionCompare.checkSubVersion(x[i] ?? '', y[i] ?? '');
      if (r !== 0) {
        return r;
      }
    }
    return 0;
  }

  /** One pair of tokens; the empty text stands for a missing token. */
  static checkSubVersion(x: string, y: string): number {
    const a = x.toUpperCase();
    const b = y.toUpperCase();
    if (a === b) {
      return 0;
    }
    const an = isNumber(a);
    const bn = isNumber(b);
    if (an && bn) {
      // Unequal texts: "07" and "7" are older than each other.
      return Number(a) > Number(b) ? 1 : -1;
    }
    if (an) {
      return 1;
    }
    if (bn) {
      return -1;
    }
    if (a === '') {
      return 1;
    }
    if (b === '') {
      return -1;
    }
    return a > b ? 1 : -1;
  }
}
