/*
 * Exposes the native device details the app uses, reading them from the library at each call.
 */
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
  getModel: () => RNDeviceInfo.getModel(),
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
} satisfies DeviceInfo;
