import {Linking} from 'react-native';

export interface SystemBrowserContract {
  /** Hands the address to the system's browser; rejects when no app takes it. */
  open(url: string): Promise<void>;
}

// react-native-web's Linking opens a new window, so one file serves every build.
export const SystemBrowser: SystemBrowserContract = {
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
