/*
 * Reads the device's details from react-native-device-info at each call, keeping no copy. Only the
 * IP address comes as a promise.
 */
import DeviceInfo from 'react-native-device-info';
import type {DeviceDetailsContract} from './DeviceDetailsTypes';

export const DeviceDetails: DeviceDetailsContract = {
  deviceId: () => DeviceInfo.getDeviceId(),
  brand: () => DeviceInfo.getBrand(),
  model: () => DeviceInfo.getModel(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
  ipAddress: () => DeviceInfo.getIpAddress(),
};
