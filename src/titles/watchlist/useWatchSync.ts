import { useEffect, useRef } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { useAuth } from '@/session/useAuth';

import { useWatchStore } from './useWatchStore';
import { isWatchEntry } from './watchEntry';

/**
 * Replaces the stored list with the server's for the signed-in user, now and at every change of
 * user; a reply that comes back after the user changed is dropped. A failure, or a reply with
 * nothing readable in it, changes nothing.
 */
export function useWatchSync() {
  const { api } = useApi(BASE_API_CONFIG);
  const { auth } = useAuth();
  const userId = auth.userId;
  const currentUser = useRef(userId);
  useEffect(() => {
    currentUser.current = userId;
  }, [userId]);

  useEffect(() => {
    if (!userId) return;
    api
      .get('/watchlist', { userId })
      .then((reply) => {
        if (currentUser.current !== userId || !reply || !Array.isArray(reply.data)) return;
        const entries = reply.data.filter(isWatchEntry);
        // A list with nothing readable in it says nothing of the user's list: the stored one stays.
        if (entries.length === 0 && reply.data.length > 0) return;
        useWatchStore.getState().sychronize(entries);
      })
      .catch(() => {
        // The stored list stays on screen; the next change of user tries again.
      });
    // The client is rebuilt with every auth change; only a change of user asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the user id alone
  }, [userId]);
}
