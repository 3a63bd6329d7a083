import type { Volume } from './types';

// A page cannot read the system volume or hear the volume keys: nothing to follow.
export const volume = {
  getVolume: () => Promise.resolve(undefined),
  onVolumeChange: () => () => {},
  onSilentSwitch: () => () => {},
  setSilentCheckInterval: () => {},
} satisfies Volume;
