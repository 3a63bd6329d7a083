import { useCallback } from 'react';

import { type ApiOptions, useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { deviceInfo } from '@/platform/deviceInfo';

import { guestRecordFrom } from './guestRecord';
import { useAuth } from './useAuth';

/** The guest request: a guest token for this device, written as a fresh record. */
export function useGuestSession(options: ApiOptions = BASE_API_CONFIG) {
  const { setAuth } = useAuth();
  const { api, loading } = useApi(options);

  /** Resolves true once the guest record is written, false when the request failed. */
  const requestNewGuestSession = useCallback(async (): Promise<boolean> => {
    try {
      const reply = await api.post('/auth/guest', { userId: await deviceInfo.getUniqueId() });
      const record = guestRecordFrom(reply?.data);
      if (!record) return false;
      // Replace, not merge: a guest must never carry the previous user's refresh token.
      setAuth(record, true);
      return true;
    } catch {
      return false;
    }
  }, [api, setAuth]);

  return { requestNewGuestSession, loading };
}
