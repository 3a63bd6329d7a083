/*
 * Gives components a React context through which they reach the backend, with a default value for
 * use outside a provider. In that default, calls made through `api` reject, while the remaining
 * members quietly do nothing.
 */
import { createContext } from 'react';

import type { ApiCall, ApiEvent, ApiMethod, ApiOptions } from './ApiCore';

export type ApiFactory = (options: ApiOptions, setLoadingLocal?: (on: boolean) => void) => ApiCall;

export type ApiContextValue = {
  api: Record<ApiMethod, ApiFactory>;
  refreshAuth: () => Promise<Record<string, unknown> | undefined>;
  syncUser: () => Promise<void>;
  getUser: () => Promise<void>;
  addListener: (event: ApiEvent, key: string, callback: (payload: unknown) => void) => void;
  removeListener: (key: string) => void;
  cancel: () => void;
};

/**
 * Rejects instead of throwing, so the failure arrives through the promise the caller already
 * awaits.
 */
const notMounted = () => Promise.reject(new Error('WithApi is not mounted'));

export const ApiContext = createContext<ApiContextValue>({
  api: {
    get: () => notMounted,
    post: () => notMounted,
    put: () => notMounted,
    patch: () => notMounted,
    delete: () => notMounted,
  },
  refreshAuth: async () => undefined,
  syncUser: async () => {},
  getUser: async () => {},
  addListener: () => {},
  removeListener: () => {},
  cancel: () => {},
});
