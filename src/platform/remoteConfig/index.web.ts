import type { RemoteConfig, RemoteDefaults } from './types';

// The browser build has no remote-configuration service: the registered defaults stay in force
// and a fetch fails, exactly as a phone without network behaves.
let defaults: RemoteDefaults = {};

export const remoteConfig = {
  async setMinimumFetchInterval() {},
  async setDefaults(next) {
    defaults = { ...next };
  },
  async fetchAndActivate() {
    throw new Error('Remote configuration is unavailable in the browser');
  },
  getString(key) {
    const value = defaults[key];
    return value === undefined ? '' : String(value);
  },
} satisfies RemoteConfig;
