/*
 * Defines the auth context and the hook that reads it.
 */
import { createContext, useContext } from 'react';

import type { AuthRecord } from './AuthRecord';

export type AuthContextValue = {
  auth: AuthRecord;
  /** Merges into the record; `shouldReplace` drops every earlier key first. */
  setAuth: (partial: AuthRecord, shouldReplace?: boolean) => void;
  reset: () => void;
  loading: boolean;
};

/**
 * Without a provider above, readers get an empty record that stays loading; `setAuth` throws
 * there, while `reset` does nothing.
 */
export const AuthContext = createContext<AuthContextValue>({
  auth: {},
  setAuth: () => {
    throw new Error('setAuth was not initialized');
  },
  reset: () => {},
  loading: true,
});

export const useAuth = (): AuthContextValue => useContext(AuthContext);
