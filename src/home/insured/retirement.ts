import {CommonUtil} from '../../framework/CommonUtil';

/** The statutory retirement ages the form refuses from. */
export const RETIREMENT_AGE = {男: 60, 女: 50} as const;

/**
 * What the form makes of an identity number: "invalid" when it does not parse, "retired" when the
 * person has reached the retirement age on the phone's date, else "ok".
 */
export function retirementCheck(cardNo: string): 'invalid' | 'retired' | 'ok' {
  const info = CommonUtil.certificateNoParse(cardNo);
  if (!info) {
    return 'invalid';
  }
  return info.age >= RETIREMENT_AGE[info.sex] ? 'retired' : 'ok';
}

/** An identity number as typed: digits and upper-case Latin letters only. */
export function isIdText(text: string): boolean {
  return text === '' || /^[0-9A-Z]+$/.test(text);
}
