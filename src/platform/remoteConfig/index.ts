import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteDefaults } from './types';

// The modular API sets these through property setters that cannot be awaited; the instance
// methods below return the native call's promise, so the fetch order can be kept.
type AwaitableSetters = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
  setDefaults(defaults: RemoteDefaults): Promise<unknown>;
};

const service = () => getRemoteConfig();
const setters = () => service() as unknown as AwaitableSetters;

export const remoteConfig = {
  async setMinimumFetchInterval(ms) {
    await setters().setConfigSettings({ minimumFetchIntervalMillis: ms });
  },
  async setDefaults(defaults) {
    await setters().setDefaults(defaults);
  },
  fetchAndActivate() {
    return fetchAndActivate(service());
  },
  getString(key) {
    return getString(service(), key);
  },
} satisfies RemoteConfig;
