// Exact fractions of decimal amounts (BigInt numerator and denominator), for the HR and tax
// servers' formulas, which divide and multiply before the one rounding of each figure.
/* global BigInt */
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);
const NUMBER = /^-?\d+(\.\d+)?$/;

function gcd(a, b) {
  let x = a < ZERO ? -a : a;
  let y = b < ZERO ? -b : b;
  while (y !== ZERO) {
    [x, y] = [y, x % y];
  }
  return x;
}

function make(n, d) {
  const sign = d < ZERO ? -ONE : ONE;
  const g = gcd(n, d) || ONE;
  return {n: (sign * n) / g, d: (sign * d) / g};
}

// A decimal text or number; null for anything else.
function of(value) {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!NUMBER.test(text)) {
    return null;
  }
  const [whole, fraction = ''] = text.split('.');
  let d = ONE;
  for (let i = 0; i < fraction.length; i++) {
    d *= BigInt(10);
  }
  return make(BigInt(whole + fraction), d);
}

const add = (a, b) => make(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a, b) => make(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a, b) => make(a.n * b.n, a.d * b.d);
const div = (a, b) => make(a.n * b.d, a.d * b.n);
const cmp = (a, b) => {
  const x = a.n * b.d;
  const y = b.n * a.d;
  return x < y ? -1 : x > y ? 1 : 0;
};

// Rounded to the fen, halves away from zero.
function round2(a) {
  const negative = a.n < ZERO;
  const n = negative ? -a.n : a.n;
  const fen = (n * HUNDRED * TWO + a.d) / (a.d * TWO);
  return make(negative ? -fen : fen, HUNDRED);
}

function text2(a) {
  const r = round2(a);
  const fen = r.n * (HUNDRED / r.d);
  const negative = fen < ZERO;
  const abs = negative ? -fen : fen;
  return (
    (negative ? '-' : '') + String(abs / HUNDRED) + '.' + String(abs % HUNDRED).padStart(2, '0')
  );
}

module.exports = {of, add, sub, mul, div, cmp, round2, text2, int: v => make(BigInt(v), ONE)};
