import {Linking} from 'react-native';
import type {SystemBrowserContract} from './SystemBrowserTypes';

export type {SystemBrowserContract} from './SystemBrowserTypes';

type OpenWindow = (url: string, target: string, features: string) => unknown;

// The app's own page never leaves its address: react-native-web sends a `tel:` address to the
// page's location, which leaves the tab waiting on a dialler and deaf to the mouse. Every address
// opens in a window of its own instead.
export const SystemBrowser: SystemBrowserContract = {
  open(url: string): Promise<void> {
    const open = (globalThis as {open?: OpenWindow}).open;
    if (typeof open !== 'function') {
      return Promise.reject(new Error('no window to open ' + url.slice(0, 40)));
    }
    try {
      open(url, '_blank', 'noopener');
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  },
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
};
