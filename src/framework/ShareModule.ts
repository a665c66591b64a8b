/*
 * Forwards login and share requests to `ShareHost` unchanged and keeps no state of its own.
 * Neither method returns anything, so a caller learns the outcome through the callback it passes
 * in.
 */
import {ShareHost} from './platform/ShareHost';
import type {ThirdAuthResult} from './platform/HostTypes';
import type {SharePlatformNumber} from './SharePlatform';

export type {ThirdAuthResult};

/** WeChat and QQ login and sharing, the host module "sharemodule" as it is. */
export class ShareModule {
  static authLogin(
    platform: SharePlatformNumber,
    callback: (result: ThirdAuthResult) => void,
  ): void {
    ShareHost.authLogin(platform, callback);
  }

  static share(
    title: string,
    text: string,
    link: string,
    imageUrl: string,
    platform: SharePlatformNumber,
    callback: (message: string) => void,
  ): void {
    ShareHost.share(title, text, link, imageUrl, platform, callback);
  }
}
