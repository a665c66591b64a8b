import type {AppToolContract} from './HostTypes';

// A browser restarts the script by loading the page again; it has no app market or store page.
function reload(): void {
  (globalThis as {location?: {reload(): void}}).location?.reload();
}

export const AppToolHost: AppToolContract = {
  toast: () => undefined,
  exitApp: reload,
  restartApp: reload,
  gotoScore: () => undefined,
  goToMarket: () => Promise.reject(new Error('a browser has no app market')),
  getChannelName: () => Promise.resolve('web'),
};
