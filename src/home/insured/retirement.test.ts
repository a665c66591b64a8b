import {isIdText, retirementCheck} from './retirement';

// 18 digits: area 110105, birth date, sequence whose last digit gives the sex (odd man, even woman).
const id18 = (birth: string, sexDigit: number) => `110105${birth}01${sexDigit}X`;

describe('retirement on a fixed date (2027-01-01)', () => {
  beforeAll(() => {
    jest.useFakeTimers({now: new Date(2027, 0, 1, 10, 0, 0)});
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['a woman who turns 50 today', id18('19770101', 2), 'retired'],
    ['a woman who turns 50 tomorrow', id18('19770102', 2), 'ok'],
    ['a man of 59 years and 364 days', id18('19670102', 1), 'ok'],
    ['a man who turns 60 today', id18('19670101', 1), 'retired'],
    ['a man of 50', id18('19770101', 1), 'ok'],
    ['a 15-digit man born 1966 (19 + year digits)', '110105660101013', 'retired'],
    ['a 15-digit woman born 1980', '110105800101014', 'ok'],
    ['a wrong check character that fits the pattern', '110105198001010140', 'ok'],
    ['a month 13', id18('19801301', 1), 'invalid'],
    ['17 digits', '11010519800101014', 'invalid'],
    ['empty', '', 'invalid'],
  ])('%s: %s', (_label, cardNo, outcome) => {
    expect(retirementCheck(cardNo)).toBe(outcome);
  });
});

it.each([
  ['', true],
  ['11010519800101014X', true],
  ['11010519800101014x', false],
  ['1101 05', false],
  ['１２３', false],
])('the identity number input takes %j: %s', (text, taken) => {
  expect(isIdText(text)).toBe(taken);
});
