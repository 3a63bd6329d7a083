/*
 * Reports the first listed locale's tag, or "en" for an empty list.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale = {
  identifier() {
    const [first] = getLocales();
    return first?.languageTag ?? 'en';
  },
} satisfies DeviceLocale;
