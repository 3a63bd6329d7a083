/*
 * Plays both ends of an OAuth2 sign-in for the backend. The first route hands out an authorize
 * address, the second answers that address with a 302 that carries a fresh code, and the POST
 * trades the code for a signed-in account. The code is the link between the last two steps: it is
 * stored per backend state, so an exchange succeeds only against the state that issued it.
 */
import { randomBytes } from 'node:crypto';

import { field, ok, queryText, refuse, signInReply } from '../replies';
import type { RouteFile } from '../types';

const PROVIDERS = ['google', 'amazon', 'apple'];

type IssuedCode = { provider: string; state: string; redirect: string };

/** Issued codes: code to provider, state and redirect address, each good for one exchange. */
const codesOf = new WeakMap<object, Map<string, IssuedCode>>();

const UNREGISTERED_REDIRECT = 'redirect address is not registered';

/**
 * OAuth2 through the backend. The provider's page is played by the stand-in itself: its
 * authorize address redirects at once to the redirect address with a code and a state.
 */
export const oauth2Routes: RouteFile = (router) => {
  router.get('/auth/oauth2/:provider', (request, state) => {
    const provider = request.params.provider ?? '';
    const redirectUri = queryText(request, 'redirectUri');
    if (!PROVIDERS.includes(provider)) return refuse(400, 'Unknown provider');
    if (!redirectUri) return refuse(400, 'redirectUri is required');
    // The whole string has to equal a registered entry, so an extra slash or query part is enough
    // for a 400.
    if (!state.oauth2Redirects.includes(redirectUri)) return refuse(400, UNREGISTERED_REDIRECT);
    // The stand-in's own address, never the request's Host header, names the authorize page.
    const authorize = new URL('/dev/oauth2/authorize', state.url);
    authorize.searchParams.set('provider', provider);
    authorize.searchParams.set('redirect_uri', redirectUri);
    authorize.searchParams.set('state', randomBytes(8).toString('hex'));
    return ok({ url: authorize.toString() });
  });

  router.get('/dev/oauth2/authorize', (request, state) => {
    const provider = queryText(request, 'provider') ?? '';
    const redirect = queryText(request, 'redirect_uri');
    const oauthState = queryText(request, 'state') ?? '';
    if (!redirect) return refuse(400, 'redirect_uri is required');
    if (!state.oauth2Redirects.includes(redirect)) return refuse(400, UNREGISTERED_REDIRECT);
    if (!PROVIDERS.includes(provider)) return refuse(400, 'Unknown provider');
    // The first authorize request creates the map for this state; later ones add to the same map.
    const codes = codesOf.get(state) ?? new Map();
    codesOf.set(state, codes);
    const code = randomBytes(8).toString('hex');
    codes.set(code, { provider, state: oauthState, redirect });
    const target = new URL(redirect);
    target.searchParams.set('code', code);
    target.searchParams.set('state', oauthState);
    target.searchParams.set('scope', 'openid profile email');
    return { status: 302, headers: { Location: target.toString() }, raw: '' };
  });

  router.post('/auth/oauth2', (request, state) => {
    const code = field(request.body, 'code') ?? '';
    const issued = codesOf.get(state)?.get(code);
    // The state and redirect address must equal those of the authorize step. A mismatch returns
    // before the delete below, so the code stays usable.
    if (
      !issued ||
      issued.state !== field(request.body, 'state') ||
      issued.redirect !== field(request.body, 'redirectUrl')
    ) {
      return refuse(400, 'Invalid authorization code');
    }
    // Dropped before the reply is built, so sending the same code again finds nothing and gets the
    // 400.
    codesOf.get(state)?.delete(code);
    const email = `${issued.provider}.user@example.com`;
    const account =
      state.findByEmail(email) ??
      state.addAccount({
        email,
        firstName: 'Oauth',
        lastName: issued.provider,
        type: 'oauth2',
        username: `${issued.provider}_user`,
      });
    return signInReply(state, account);
  });
};
