import {Linking} from 'react-native';

export interface SystemBrowserContract {
  /** Hands the address to the system's browser; rejects when no app takes it. */
  open(url: string): Promise<void>;
  /** Whether some app of the system takes the address (a dialler a `tel:` one). */
  canOpen(url: string): Promise<boolean>;
}

// react-native-web's Linking opens a new window, so one file serves every build.
export const SystemBrowser: SystemBrowserContract = {
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
};
