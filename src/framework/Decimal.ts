/**
 * Amounts worked in decimal digits (a scaled integer), so sums, differences and roundings of money
 * come out as a person works them on paper: 1.005 rounds to 1.01 and 4000.03 − 800.01 is 3200.02.
 * A number is taken by its shortest text (0.1 is "0.1"), not by its binary value.
 */
interface Scaled {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const TEN = BigInt(10);
const ZERO = BigInt(0);
const TWO = BigInt(2);

// A loop, not `**`: a compiler may turn `**` into Math.pow, which refuses a bigint.
function pow10(n: number): bigint {
  let out = BigInt(1);
  for (let i = 0; i < n; i++) {
    out *= TEN;
  }
  return out;
}

function parse(value: unknown): Scaled | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = NUMERIC.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    return null;
  }
  const fraction = m[3] ?? '';
  const exponent = m[4] ? Number(m[4]) : 0;
  let units = BigInt((m[2] || '0') + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return {units: m[1] === '-' ? -units : units, scale};
}

function align(a: Scaled, b: Scaled): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

/** n ÷ d to the nearest integer, halves away from zero (d > 0). */
function divRound(n: bigint, d: bigint): bigint {
  const negative = n < ZERO;
  const a = negative ? -n : n;
  const q = (a * TWO + d) / (d * TWO);
  return negative ? -q : q;
}

function digits(units: bigint, scale: number): string {
  const negative = units < ZERO;
  let text = (negative ? -units : units).toString().padStart(scale + 1, '0');
  if (scale > 0) {
    text = text.slice(0, -scale) + '.' + text.slice(-scale);
  }
  return (negative ? '-' : '') + text;
}

function fixed2(s: Scaled): string {
  const cents = s.scale <= 2 ? s.units * pow10(2 - s.scale) : divRound(s.units, pow10(s.scale - 2));
  return cents === ZERO ? '0.00' : digits(cents, 2);
}

/** The shortest text of the value: no trailing zeros, no point for a whole number. */
function shortest(s: Scaled): string {
  let {units, scale} = s;
  while (scale > 0 && units % TEN === ZERO) {
    units /= TEN;
    scale -= 1;
  }
  return units === ZERO ? '0' : digits(units, scale);
}

export const Decimal = {
  /** Whether the value reads as a decimal number. */
  isNumber(value: unknown): boolean {
    return parse(value) !== null;
  },

  /** The value with exactly two decimals, halves away from zero; "" when it is no number. */
  fixed2(value: unknown): string {
    const s = parse(value);
    return s ? fixed2(s) : '';
  },

  /** a − b, written shortest; "" when either is no number. */
  minus(a: unknown, b: unknown): string {
    const x = parse(a);
    const y = parse(b);
    if (!x || !y) {
      return '';
    }
    const [p, q, scale] = align(x, y);
    return shortest({units: p - q, scale});
  },

  /** a + b, written shortest; "" when either is no number. */
  plus(a: unknown, b: unknown): string {
    const x = parse(a);
    const y = parse(b);
    if (!x || !y) {
      return '';
    }
    const [p, q, scale] = align(x, y);
    return shortest({units: p + q, scale});
  },

  /** Sign of a − b (−1, 0, 1); null when either is no number. */
  compare(a: unknown, b: unknown): number | null {
    const x = parse(a);
    const y = parse(b);
    if (!x || !y) {
      return null;
    }
    const [p, q] = align(x, y);
    return p < q ? -1 : p > q ? 1 : 0;
  },
};
