/*
 * Reads and follows the phone's volume and silent switch through the native volume manager,
 * passing listeners only the plain value. Callers must run the returned function to stop
 * listening.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { Volume } from './types';

export const volume = {
  async getVolume() {
    try {
      return (await VolumeManager.getVolume()).volume;
    } catch {
      // A failed native read becomes undefined, never a rejection.
      return undefined;
    }
  },
  onVolumeChange(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => listener(result.volume));
    return () => subscription.remove();
  },
  onSilentSwitch(listener) {
    const subscription = VolumeManager.addSilentListener((status) => listener(status.isMuted));
    return () => subscription.remove();
  },
  setSilentCheckInterval(seconds) {
    VolumeManager.setNativeSilenceCheckInterval(seconds);
  },
} satisfies Volume;
