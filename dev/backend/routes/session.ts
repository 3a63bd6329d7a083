/*
 * Covers the life of a session: reading the signed-in user, refreshing tokens, starting as a
 * guest, logging out and deleting the account. Sessions and accounts live in the shared backend
 * state, so a logout or deletion here affects later requests to the other routes. Switches on that
 * state let a test force refresh failures or token rotation.
 */
import { createHash } from 'node:crypto';

import { solidPng } from '../png';
import {
  field,
  isReply,
  ok,
  originOf,
  profileOf,
  queryText,
  refuse,
  requireAccount,
} from '../replies';
import { ACCESS_TOKEN_LIFETIME_S } from '../state';
import type { RouteFile } from '../types';

/** The user, sync, refresh, guest, logout and deletion requests common to every screen. */
export const sessionRoutes: RouteFile = (router) => {
  router.get('/auth/user', (request, state) => {
    const account = requireAccount(request, state);
    return isReply(account) ? account : ok(profileOf(account, originOf(request)));
  });

  router.get('/pictures/:file', (request) => {
    // Only letters, digits, underscores and hyphens may stand before .png. A name that passes gets
    // the same plain picture, whatever it is.
    if (!/^[\w-]+\.png$/.test(request.params.file ?? '')) {
      return { status: 404, body: { message: 'Not found' } };
    }
    return { status: 200, raw: solidPng([200, 120, 40]), headers: { 'Content-Type': 'image/png' } };
  });

  router.put('/user/sync', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    // Each sync body is appended as received, so the account keeps them in order of arrival.
    account.syncs.push(request.body);
    return { status: 204 };
  });

  router.get('/auth/refresh', (request, state) => {
    // Checked before the token is read, so a set status makes even a valid refresh fail with it.
    if (state.switches.refreshStatus !== null) {
      return refuse(state.switches.refreshStatus, 'Refresh Token has expired');
    }
    // Node lower-cases incoming header names, hence the spelling. The type check below turns a
    // missing header into a null session and so a 400.
    const refreshToken = request.headers.refreshtoken;
    const session =
      typeof refreshToken === 'string'
        ? state.refresh(refreshToken, queryText(request, 'username'))
        : null;
    if (!session) return refuse(400, 'Invalid Refresh Token');
    // A refresh token is in the reply only when rotation is switched on; otherwise the client gets
    // no replacement for the one it holds.
    return ok({
      accessToken: session.accessToken,
      idToken: session.idToken,
      expiresIn: ACCESS_TOKEN_LIFETIME_S,
      ...(state.switches.shouldRotateRefreshTokens ? { refreshToken: session.refreshToken } : {}),
    });
  });

  router.post('/auth/guest', (request, state) => {
    const deviceId = field(request.body, 'userId');
    if (!deviceId) return refuse(400, 'userId is required');
    // The name is derived from the device id by hashing, so the same device returns to the same
    // guest account. Of the 64 hex digits the first 16 are kept.
    const username = `guest-${createHash('sha256').update(deviceId).digest('hex').slice(0, 16)}`;
    const account =
      state.findByUsername(username) ??
      state.addAccount({
        email: `${username}@guests.invalid`,
        username,
        userId: username,
        isGuest: true,
      });
    const session = state.issueSession(account);
    // Unlike a refresh with rotation on, this reply carries no refresh token.
    return ok({
      accessToken: session.accessToken,
      idToken: session.idToken,
      username,
      expiresIn: ACCESS_TOKEN_LIFETIME_S,
    });
  });

  router.post('/auth/logout', (request, state) => {
    const account = requireAccount(request, state);
    if (isReply(account)) return account;
    state.revokeUser(account.userId);
    return ok({ message: 'Logged out' });
  });

  router.post('/user/deactivate-and-delete', (request, state) => {
    // A guest session is refused here, though it may log out through the route above.
    const account = requireAccount(request, state, { allowGuest: false });
    if (isReply(account)) return account;
    // The bearer token names the account; a username in the body can never reach another one.
    state.revokeUser(account.userId);
    // The sessions are revoked first, while the account is still there; then the account itself
    // goes.
    state.accounts.delete(account.userId);
    return ok({ message: 'Account deleted' });
  });
};
