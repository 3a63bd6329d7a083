/*
 * Reports the device locale from a mutable field that tests can change.
 */
import type { DeviceLocale } from '@/platform/locale/types';

export const localeState = { identifier: 'en_US' };

export const deviceLocale = {
  identifier: () => localeState.identifier,
} satisfies DeviceLocale;
