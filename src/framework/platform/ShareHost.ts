/*
 * Forwards login and share requests to host functions, each looked up by name at call time, not
 * import.
 */
import type {ShareHostContract} from './HostTypes';
import {hostFunction} from './HostModule';

const NAME = 'sharemodule';

export const ShareHost: ShareHostContract = {
  authLogin: (platform, callback) => hostFunction(NAME, 'authLogin')(platform, callback),
  share: (title, text, link, imageUrl, platform, callback) =>
    hostFunction(NAME, 'share')(title, text, link, imageUrl, platform, callback),
};
