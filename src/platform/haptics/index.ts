/*
 * Passes the kind and options unchanged to the haptics library.
 */
import HapticFeedback from 'react-native-haptic-feedback';

import type { Haptics } from './types';

export const haptics = {
  trigger(kind, options) {
    HapticFeedback.trigger(kind, options);
  },
} satisfies Haptics;
