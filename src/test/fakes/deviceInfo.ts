/*
 * Answers device questions with fixed values, so results are the same on every machine.
 */
import type { DeviceInfo } from '@/platform/deviceInfo/types';

export const deviceInfo = {
  getVersion: () => '1.0.0',
  getDeviceId: () => 'test-device',
  getModel: () => 'Test Phone',
  getUniqueId: async () => 'unique-test-id',
} satisfies DeviceInfo;
