/*
 * Stands in for the system's reduce-transparency setting. Code under test reads or subscribes
 * through `accessibility`, while a test flips the value through `accessibilityState`; both sides
 * share the module-level `listeners` set.
 */
import type { Accessibility } from '@/platform/accessibility/types';

const listeners = new Set<(isEnabled: boolean) => void>();

export const accessibilityState = {
  isReduceTransparencyEnabled: false,
  reset() {
    this.isReduceTransparencyEnabled = false;
    listeners.clear();
  },
  /** Flips the system setting and tells every listener, as the platform would. */
  setReduceTransparency(isEnabled: boolean) {
    // Stored before the listeners run, so one that reads the setting again gets the new value.
    this.isReduceTransparencyEnabled = isEnabled;
    listeners.forEach((listener) => listener(isEnabled));
  },
};

export const accessibility = {
  isReduceTransparencyEnabled: () =>
    Promise.resolve(accessibilityState.isReduceTransparencyEnabled),
  subscribeReduceTransparency(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Accessibility;
