/** The platform numbers that the host's share module takes. */
export const SharePlatform = {
  QQ: 0,
  SINA: 1,
  WECHAT: 2,
  WECHATMOMENT: 3,
  QQZONE: 4,
  FACEBOOK: 5,
} as const;

export type SharePlatformNumber = (typeof SharePlatform)[keyof typeof SharePlatform];
