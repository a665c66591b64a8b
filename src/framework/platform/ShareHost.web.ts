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
  share: (_title, _text, _link, _imageUrl, _platform, callback) => {
    setTimeout(() => callback('分享成功'), 0);
  },
};
