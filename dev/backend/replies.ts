import { ACCESS_TOKEN_LIFETIME_S, type Account, type BackendState } from './state';
import type { BackendRequest, Reply } from './types';

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });

export const refuse = (status: number, message: string, error?: string): Reply => ({
  status,
  body: error === undefined ? { message } : { message, error },
});

/** A text member of a JSON body, or undefined. */
export const field = (body: unknown, name: string): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
};

/** A text query value, or undefined. */
export const queryText = (request: BackendRequest, name: string): string | undefined => {
  const value = request.query[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The signed-in account of the request, or the 401 reply to send. Guests are refused unless
 * the route lets them in, as the real service refuses them on account-only features.
 */
export const requireAccount = (
  request: BackendRequest,
  state: BackendState,
  { allowGuest = true }: { allowGuest?: boolean } = {},
): Account | Reply => {
  const account = state.authenticate(request.headers.authorization);
  if (!account) return refuse(401, 'Unauthorized');
  if (account.isGuest && !allowGuest) return refuse(401, 'Guests cannot use this feature');
  return account;
};

/** A fresh session of `account`, with the tokens the login and the code exchange hand out. */
export const signInReply = (state: BackendState, account: Account): Reply => {
  const session = state.issueSession(account);
  return ok({
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    idToken: session.idToken,
    expiresIn: ACCESS_TOKEN_LIFETIME_S,
    username: account.username,
  });
};

export const isReply = (value: Account | Reply): value is Reply => 'status' in value;

/** The profile of GET /auth/user; a picture kept as a path is served by the stand-in itself. */
export const profileOf = (account: Account, origin: string) => ({
  userId: account.userId,
  email: account.email,
  firstName: account.firstName,
  lastName: account.lastName,
  picture: account.picture.startsWith('/') ? `${origin}${account.picture}` : account.picture,
  userVerified: account.isConfirmed,
});

/** The stand-in's own address as the caller reached it, for links it hands out. */
export const originOf = (request: BackendRequest): string => {
  const host = request.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
};
