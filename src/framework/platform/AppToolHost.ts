/*
 * Passes each call on to the host's native module. The lookup runs inside the methods, so a
 * missing module throws at the call, not at import.
 */
import type {AppToolContract} from './HostTypes';
import {hostFunction} from './HostModule';

const NAME = 'AppTool';

export const AppToolHost: AppToolContract = {
  toast: text => hostFunction(NAME, 'toast')(text),
  exitApp: () => hostFunction(NAME, 'exitApp')(),
  restartApp: () => hostFunction(NAME, 'restartApp')(),
  gotoScore: () => hostFunction(NAME, 'gotoScore')(),
  goToMarket: () => hostFunction(NAME, 'goToMarket')(),
  getChannelName: () => hostFunction(NAME, 'getChannelName')(),
};
