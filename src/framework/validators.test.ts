/*
 * Runs BaseProxy's validators over inputs they must accept and refuse, one test per method name.
 * The bank card row pins the length limits: 12 and 19 digits pass, 11 and 20 fail.
 */
import {BaseProxy} from './BaseProxy';

const p = new BaseProxy({});

test.each([
  ['validateNumber', ['10', '12.34', '1.5', '9'], ['0', '0.5', '007', '1.234', '', '1.', '012345']],
  [
    'validateMobile',
    ['13800000000', '19912345678'],
    ['1380000000', '138000000001', '23800000000', '1380000000a'],
  ],
  [
    'validateCardID',
    ['110101199001011234', '11010119900101123X', '11010119900101123x', '110101900101123'],
    ['1101011990010112X4', '1101011990010112345', '11010119900101'],
  ],
  [
    'validateBankCardNo',
    ['622202123456', '6222021234567890123', '3' + '1'.repeat(11)],
    ['62220212345', '6'.repeat(20), '1222021234567890', '7222021234567890'],
  ],
  ['validateRequire', ['a', '  x '], ['', '   ', '\n\t']],
  [
    'validateEmail',
    ['a@b.cn', 'first.last@mail.example.com', '"q u"@x.org', 'a@[1.2.3.4]'],
    ['a@b', 'a..b@c.cn', '@b.cn', 'a b@c.cn', 'a@b.c'],
  ],
] as const)('%s', (name, good, bad) => {
  // Bound to the instance, since a method taken off its object loses this.
  const v = (p as any)[name].bind(p);
  for (const t of good) {
    // Pairing input with result makes a failure name the input.
    expect([t, v(t)]).toEqual([t, true]);
  }
  for (const t of bad) {
    expect([t, v(t)]).toEqual([t, false]);
  }
});
