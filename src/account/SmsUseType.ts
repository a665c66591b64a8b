/** The purpose of an SMS code, sent as `use_type` with "/api/sendcode". */
export const SmsUseType = {
  register: 1,
  passwordReset: 2,
  codeLogin: 4,
  bankCard: 5,
  mobileChangeOld: 6,
  mobileChangeNew: 7,
  payPassword: 9,
  emailBind: 11,
  emailChange: 12,
  mobileBind: 13,
} as const;

export type SmsUseTypeCode = (typeof SmsUseType)[keyof typeof SmsUseType];
