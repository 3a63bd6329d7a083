import type { AuthRecord } from '@/session/AuthRecord';

import { type Headers, HttpClient, type HttpClientDeps } from './HttpClient';

/** "Authorization" and "RefreshToken" from the record, each left out while it lacks the token. */
export const authHeaders = (record: AuthRecord): Headers => ({
  ...(record.accessToken ? { Authorization: `Bearer ${record.accessToken}` } : {}),
  ...(record.refreshToken ? { RefreshToken: record.refreshToken } : {}),
});

/** A client for the record and the device locale. */
export const getNewApi = (
  baseUrl: string,
  record: AuthRecord,
  locale: string,
  deps?: Partial<HttpClientDeps>,
): HttpClient =>
  new HttpClient(baseUrl, { headers: { 'Accept-Language': locale, ...authHeaders(record) } }, deps);
