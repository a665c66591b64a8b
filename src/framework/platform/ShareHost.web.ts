import type {ShareHostContract, ThirdAuthResult} from './HostTypes';

// A fixed identity per platform, so a browser login through WeChat or QQ is repeatable.
function identity(platform: number): ThirdAuthResult {
  return {
    code: 0,
    userId: `web-user-${platform}`,
    accessToken: `web-access-${platform}`,
    userName: '网页用户',
    userGender: '男',
    userAvatar: '',
  };
}

export const ShareHost: ShareHostContract = {
  authLogin: (platform, callback) => {
    setTimeout(() => callback(identity(platform)), 0);
  },
  // The last share stays readable as `window.__heyuetongShare.last`, so journeys can check it.
  share: (title, text, link, imageUrl, platform, callback) => {
    const record = {title, text, link, imageUrl, platform};
    const host = globalThis as {__heyuetongShare?: {last: typeof record | null; count: number}};
    const shares = host.__heyuetongShare ?? {last: null, count: 0};
    host.__heyuetongShare = {last: record, count: shares.count + 1};
    setTimeout(() => callback('分享成功'), 0);
  },
};
