/** The kind of an external account, sent as `user_code`. */
export const ThirdUserCode = {
  WEIXIN: 'WEIXIN',
  QQ: 'QQ',
} as const;

export type ThirdUserCodeName = (typeof ThirdUserCode)[keyof typeof ThirdUserCode];
