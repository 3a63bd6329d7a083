/*
 * Binds the context's request functions to one component's options and hands them out with a
 * loading flag held in that component. The bound sets are memoized, so effects and callbacks can
 * depend on them without running on each render.
 */
import { useCallback, useContext, useMemo, useState } from 'react';

import { ApiContext } from './ApiContext';
import type { ApiCall, ApiMethod, ApiOptions } from './ApiCore';

export type { ApiCall, ApiEvent, ApiListener, ApiOptions } from './ApiCore';

const METHODS: ApiMethod[] = ['get', 'post', 'put', 'patch', 'delete'];
const STATELESS: ApiOptions = { canShowError: false, withLoading: false };

/** Backend calls bound to this screen's options, with the screen's own loading flag. */
export function useApi(options: ApiOptions = {}) {
  const context = useContext(ApiContext);
  const [loading, setLoading] = useState(false);
  // Both options are on unless explicitly false. Reducing them to booleans also keeps the memo
  // below steady when a caller passes a new options object on each render.
  const canShowError = options.canShowError !== false;
  const withLoading = options.withLoading !== false;

  const api = useMemo(
    () =>
      Object.fromEntries(
        METHODS.map((method) => [
          method,
          context.api[method]({ canShowError, withLoading }, setLoading),
        ]),
      ) as Record<ApiMethod, ApiCall>,
    [context.api, canShowError, withLoading],
  );
  // No setLoading is passed here, so these calls leave this component's flag alone.
  const stateLessApi = useMemo(
    () =>
      Object.fromEntries(
        METHODS.map((method) => [method, context.api[method](STATELESS)]),
      ) as Record<ApiMethod, ApiCall>,
    [context.api],
  );
  const startLoading = useCallback(() => setLoading(true), []);

  return {
    api,
    stateLessApi,
    loading,
    startLoading,
    getUser: context.getUser,
    syncUser: context.syncUser,
    refreshAuth: context.refreshAuth,
    addListener: context.addListener,
    removeListener: context.removeListener,
    cancel: context.cancel,
  };
}
