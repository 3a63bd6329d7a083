/*
 * Answers device questions in the browser from the app manifest, the user agent and an id kept in
 * localStorage.
 */
import manifest from '../../../app.json';
import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'device-unique-id';

export const deviceInfo = {
  getVersion: () => manifest.expo.version,
  getDeviceId: () => 'web',
  getModel: () => (typeof navigator === 'undefined' ? 'web' : navigator.userAgent),
  async getUniqueId() {
    // No await separates this read from the write, so overlapping calls share one id.
    const known = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (known) return known;
    const id = globalThis.crypto.randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
} satisfies DeviceInfo;
