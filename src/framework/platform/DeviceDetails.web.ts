import type {DeviceDetailsContract} from './DeviceDetailsTypes';

interface BrowserNavigator {
  userAgent?: string;
  platform?: string;
}

const nav = (globalThis as {navigator?: BrowserNavigator}).navigator ?? {};

// A page has no lasting device id; one per page load keeps the reports of a visit together.
const pageId =
  'web-' +
  Array.from({length: 4}, () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0'),
  ).join('');

export const DeviceDetails: DeviceDetailsContract = {
  deviceId: () => 'browser',
  brand: () => 'Browser',
  model: () => nav.platform || 'web',
  systemVersion: () => /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(nav.userAgent ?? '')?.[1] ?? '',
  uniqueId: () => pageId,
  // A page cannot see the device's address.
  ipAddress: () => Promise.resolve('0.0.0.0'),
};
