/*
 * Pins the money arithmetic to results worked on paper, for numbers and texts alike, and sets it
 * beside a frame helper that rounds 1.005 differently. Input that is no number gives "" or null,
 * not an exception.
 */
import {CommonUtil} from './CommonUtil';
import {Decimal} from './Decimal';

test.each([
  // value, two decimals
  [1.005, '1.01'],
  ['1.005', '1.01'],
  [-1.005, '-1.01'],
  ['2.675', '2.68'],
  [12.5, '12.50'],
  ['8000', '8000.00'],
  [0.125, '0.13'],
  [-0.004, '0.00'],
  ['-0.005', '-0.01'],
  [1e21, '1000000000000000000000.00'],
  ['', ''],
  ['abc', ''],
  [null, ''],
  [NaN, ''],
])('fixed2(%p) is %p', (value, text) => {
  // -0.004 is -4 at scale 3 and rounds to zero cents, written without a minus; -0.005 is a half
  // and moves away from zero to -0.01.
  expect(Decimal.fixed2(value)).toBe(text);
});

test('differences and sums are taken in decimal digits', () => {
  expect(Decimal.fixed2(Decimal.minus(300.505, 200))).toBe('100.51');
  expect(Decimal.minus('4000.03', '800.01')).toBe('3200.02');
  expect(Decimal.minus('4000', 800)).toBe('3200');
  expect(Decimal.minus('50', '55.5')).toBe('-5.5');
  expect(Decimal.plus('100.5', 50)).toBe('150.5');
  expect(Decimal.plus(0.1, 0.2)).toBe('0.3');
  expect(Decimal.minus('x', 1)).toBe('');
  expect(Decimal.compare('24930', '24930.00')).toBe(0);
  expect(Decimal.compare('4461.99', 4462)).toBe(-1);
  expect(Decimal.compare('', 1)).toBeNull();
});

test('the frame helper keeps its own rule on the binary value', () => {
  expect(CommonUtil.toDecimal2(1.005)).toBe('1.00');
  expect(Decimal.fixed2(1.005)).toBe('1.01');
});
