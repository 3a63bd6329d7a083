import { SETTINGS } from '@/config/settings';

import type { AuthRecord } from './AuthRecord';

/** The fixed e-mail address of every guest record. */
export const GUEST_EMAIL = SETTINGS.guestEmail;

const textOf = (value: unknown, key: string): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const item = (value as Record<string, unknown>)[key];
  return typeof item === 'string' && item !== '' ? item : undefined;
};

/** The guest record for a reply of the guest request, or null when the reply lacks its tokens. */
export const guestRecordFrom = (reply: unknown): AuthRecord | null => {
  const accessToken = textOf(reply, 'accessToken');
  const username = textOf(reply, 'username');
  if (!accessToken || !username) return null;
  const idToken = textOf(reply, 'idToken');
  return {
    accessToken,
    ...(idToken ? { idToken } : {}),
    isGuest: true,
    email: GUEST_EMAIL,
    picture: '',
    userId: username,
    username,
    firstName: 'Guest First Name',
    lastName: 'Guest Last Name',
  };
};
