/*
 * Reports the browser's language, or "en" when there is none.
 */
import type { DeviceLocale } from './types';

export const deviceLocale = {
  identifier: () => (typeof navigator === 'undefined' ? 'en' : navigator.language || 'en'),
} satisfies DeviceLocale;
