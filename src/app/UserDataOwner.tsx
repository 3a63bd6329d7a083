import { useEffect } from 'react';

import { useAuth } from '@/session/useAuth';

import { claimUserData } from './claimUserData';

/** On every change of signed-in user, no data of the user before shows under the new one. */
export function UserDataOwner() {
  const { auth, loading } = useAuth();
  const userId = auth.accessToken ? auth.userId : undefined;

  useEffect(() => {
    if (loading || !userId) return;
    void claimUserData(userId);
  }, [loading, userId]);

  return null;
}
