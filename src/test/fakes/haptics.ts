/*
 * Records the kinds of haptic feedback asked for, in order, without vibrating anything.
 */
import type { HapticKind, Haptics } from '@/platform/haptics/types';

export const hapticsState = {
  kinds: [] as HapticKind[],
  reset() {
    this.kinds = [];
  },
};

export const haptics = {
  trigger(kind) {
    hapticsState.kinds.push(kind);
  },
} satisfies Haptics;
