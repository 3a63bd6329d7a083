import { AccessibilityInfo } from 'react-native';

import type { Accessibility } from './types';

export const accessibility = {
  // Android has no such setting and iOS may refuse the query: both read as "blur allowed".
  isReduceTransparencyEnabled: () =>
    AccessibilityInfo.isReduceTransparencyEnabled().catch(() => false),
  subscribeReduceTransparency(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', listener);
    return () => subscription.remove();
  },
} satisfies Accessibility;
