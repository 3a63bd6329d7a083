/*
 * Holds a volume level and two sets of listeners in shared state. The code under test subscribes
 * through the exported service, and a test moves the level or the switch to notify it.
 */
import type { Volume } from '@/platform/volume/types';

/** The system volume as a test sets it; `press` and `flipSwitch` play the keys and the switch. */
export const volumeState = {
  level: 0.5 as number | undefined,
  interval: undefined as number | undefined,
  volumeListeners: new Set<(level: number) => void>(),
  switchListeners: new Set<(isMuted: boolean) => void>(),
  reset() {
    this.level = 0.5;
    this.interval = undefined;
    this.volumeListeners = new Set();
    this.switchListeners = new Set();
  },
  press(level: number) {
    // Stored first, so a listener that calls `getVolume` gets the new level.
    this.level = level;
    this.volumeListeners.forEach((listener) => listener(level));
  },
  // The switch position is not kept: a listener added later hears only of the next flip.
  flipSwitch(isMuted: boolean) {
    this.switchListeners.forEach((listener) => listener(isMuted));
  },
};

export const volume = {
  getVolume: () => Promise.resolve(volumeState.level),
  onVolumeChange(listener) {
    volumeState.volumeListeners.add(listener);
    return () => volumeState.volumeListeners.delete(listener);
  },
  onSilentSwitch(listener) {
    volumeState.switchListeners.add(listener);
    return () => volumeState.switchListeners.delete(listener);
  },
  setSilentCheckInterval(seconds) {
    volumeState.interval = seconds;
  },
} satisfies Volume;
