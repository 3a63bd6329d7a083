/*
 * Loads the auth record from secure storage and shares it through React context. Changes go
 * through `setAuth`, which marks the record as loaded, while `reset` clears the user-specific
 * state before the record falls back to empty.
 */
import { type PropsWithChildren, useCallback, useMemo } from 'react';

import { AUTH_STORE_KEY } from '@/config/constants';
import { clearUserSpecificState } from '@/services/userState';

import { type AuthRecord, parseAuthRecord } from './AuthRecord';
import { AuthContext, type AuthContextValue } from './useAuth';
import { useStorageState } from './useStorageState';

const EMPTY_RECORD: AuthRecord = {};

export const AuthProvider = AuthContext.Provider;

export function useAuthStore() {
  const [auth, setValue, loading, reset] = useStorageState<AuthRecord>(
    AUTH_STORE_KEY,
    EMPTY_RECORD,
    parseAuthRecord,
  );
  // `loaded: true` is spread last, so a caller can't override it. `reset` goes round this wrapper,
  // and a record that was just reset therefore lacks the flag.
  const setAuth = useCallback(
    (partial: AuthRecord, shouldReplace = false) =>
      setValue({ ...partial, loaded: true }, shouldReplace),
    [setValue],
  );
  return { auth, setAuth, loading, reset };
}

/** Holds the auth record and hands it down to every screen and service. */
export function WithAuth({ children }: PropsWithChildren) {
  const { auth, setAuth, loading, reset: resetRecord } = useAuthStore();
  const reset = useCallback(() => {
    clearUserSpecificState();
    resetRecord();
  }, [resetRecord]);
  const value = useMemo<AuthContextValue>(
    () => ({ auth, setAuth, loading, reset }),
    [auth, setAuth, loading, reset],
  );
  return <AuthProvider value={value}>{children}</AuthProvider>;
}
