import { useMemo } from 'react';

import type { ApiResult } from '@/api/HttpClient';
import { useApi } from '@/api/useApi';
import { type AuthRecord, parseAuthRecord } from '@/session/AuthRecord';

import { NoResultError } from './parts/requestFailure';

export type AuthTokens = { accessToken?: unknown; refreshToken?: unknown; expiresIn?: unknown };

/** The members of a reply's data, or throws when the call completed with no result. */
export const resultData = (result: ApiResult | undefined): Record<string, unknown> => {
  if (!result) throw new NoResultError();
  const { data } = result;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

/** Reply members as auth record fields; known fields of the wrong kind are left out. */
export const recordFieldsOf = (data: Record<string, unknown>): AuthRecord =>
  parseAuthRecord(JSON.stringify(data)) ?? {};

const bearerHeaders = (tokens: AuthTokens): Record<string, string> => ({
  ...(typeof tokens.accessToken === 'string'
    ? { Authorization: `Bearer ${tokens.accessToken}` }
    : {}),
  ...(typeof tokens.refreshToken === 'string' ? { RefreshToken: tokens.refreshToken } : {}),
});

/** The account screens' calls, with the toast and the global overlay on. */
export const useAccountApi = () => {
  const { api, loading } = useApi();
  return useMemo(
    () => ({
      get: api.get,
      post: api.post,
      isLoading: loading,
      /**
       * The profile for tokens the record does not hold yet. It goes out while the record has no
       * access token, so a refusal can neither refresh nor raise the re-login prompt.
       */
      fetchUser: (tokens: AuthTokens, type: 'cognito' | 'oauth2') =>
        api.get('/auth/user', { type }, { headers: bearerHeaders(tokens) }),
    }),
    [api, loading],
  );
};
