import { parse } from 'qs';

import { SITE_WWW_URL } from '@/config/constants';

/** The provider redirects here; the site's addresses are deep-link prefixes, so it comes back. */
export const OAUTH2_CALLBACK_URL = `${SITE_WWW_URL}/auth/oauth2/callback`;

export const OAUTH2_SCOPE = 'openid profile email';

export type OAuth2Provider = 'google' | 'amazon' | 'apple';

/** What a redirect may hand to the app: only these members are ever read from it. */
export type OAuth2Redirect = {
  code?: string;
  state?: string;
  scope?: string;
  error?: string;
  errorDescription?: string;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

type AddressParts = { scheme: string; host: string; path: string };

const partsOf = (address: string): AddressParts | null => {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme = '', host = '', path = ''] = match;
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path: path || '/' };
};

const CALLBACK = partsOf(OAUTH2_CALLBACK_URL);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The redirect members of `address` when it is the callback address itself (same scheme, host
 * and path), else null. The "#" part is dropped before the query is read.
 */
export const readCallback = (address: string): OAuth2Redirect | null => {
  const [withoutFragment = ''] = address.split('#');
  const parts = partsOf(withoutFragment);
  if (!parts || !CALLBACK) return null;
  const isCallback =
    parts.scheme === CALLBACK.scheme &&
    parts.host === CALLBACK.host &&
    parts.path === CALLBACK.path;
  if (!isCallback) return null;
  const query = /\?+([^?]*)/.exec(withoutFragment)?.[1] ?? '';
  const members = parse(query, { depth: 0 }) as Record<string, unknown>;
  return {
    code: textOf(members.code),
    state: textOf(members.state),
    scope: textOf(members.scope),
    error: textOf(members.error),
    errorDescription: textOf(members.error_description),
  };
};

/**
 * The `state` of the authorization address that the backend handed out, or null when the address
 * is not a web address or carries none (then no redirect could be told from a forged one).
 */
export const stateOfAuthorizationUrl = (url: unknown): string | null => {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return null;
  const [withoutFragment = ''] = url.split('#');
  const query = /\?+([^?]*)/.exec(withoutFragment)?.[1] ?? '';
  return textOf((parse(query, { depth: 0 }) as Record<string, unknown>).state) ?? null;
};
