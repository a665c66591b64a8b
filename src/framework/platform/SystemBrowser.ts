/*
 * Passes addresses straight to React Native's Linking, whose promises, rejections included, go
 * back to the caller unchanged.
 */
import {Linking} from 'react-native';
import type {SystemBrowserContract} from './SystemBrowserTypes';

export type {SystemBrowserContract} from './SystemBrowserTypes';

export const SystemBrowser: SystemBrowserContract = {
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
};
