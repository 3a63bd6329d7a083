import { useEffect } from 'react';

import { useAuth } from '@/session/useAuth';

import { useSeenNotifications } from './seenNotifications';
import { useFeed } from './useFeed';

/** Clears the likes and the seen links when the user signs out or another user signs in. */
export function useFeedOwner() {
  const { auth, loading } = useAuth();
  const userId = auth.userId ?? '';
  const hasLoaded = useFeed((state) => state.hasLoaded);
  useEffect(() => {
    if (loading || !hasLoaded) return;
    if (useFeed.getState().claimFor(userId)) useSeenNotifications.getState().clearSeen();
  }, [loading, hasLoaded, userId]);
}
