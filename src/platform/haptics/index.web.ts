import type { Haptics } from './types';

// Browsers have no haptic engine.
export const haptics = {
  trigger() {},
} satisfies Haptics;
