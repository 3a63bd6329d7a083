import { useEffect, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import type { AuthRecord } from '@/session/AuthRecord';
import { useAuth } from '@/session/useAuth';

export type SettingsProfile = {
  email?: string;
  firstName?: string;
  lastName?: string;
  picture?: string;
  userVerified?: boolean;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only the fields the screen shows, each of its own kind, from a record or a reply. */
export const profileFrom = (value: AuthRecord | Record<string, unknown>): SettingsProfile => ({
  email: textOf(value.email),
  firstName: textOf(value.firstName),
  lastName: textOf(value.lastName),
  picture: textOf(value.picture),
  userVerified: value.userVerified === true,
});

/**
 * The account shown by the settings screen: the stored record at first, then the backend's
 * profile, fetched again whenever the API object or the record's type changes. Never stored.
 */
export function useProfile(): SettingsProfile {
  const { auth } = useAuth();
  const { api } = useApi(BASE_API_CONFIG);
  const [profile, setProfile] = useState(() => profileFrom(auth));
  const { type, isGuest } = auth;

  useEffect(() => {
    if (!type || isGuest === true) return;
    let isCurrent = true;
    api
      .get<Record<string, unknown>>('/auth/user', { type })
      .then((result) => {
        const data = result?.data;
        if (isCurrent && data && typeof data === 'object') setProfile(profileFrom(data));
      })
      // A failed request leaves the profile as it was; the provider reports it.
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [api, type, isGuest]);

  return profile;
}
