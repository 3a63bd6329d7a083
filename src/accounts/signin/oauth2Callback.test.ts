/*
 * Pins down which addresses are taken as the OAuth2 callback and what is read from them. Redirects
 * go through readCallback, where null means a different address and undefined members mean the
 * callback address without those values. A second group checks the state taken from a provider's
 * authorization address. The last group reloads the modules under other environment values,
 * because the addresses are constants built at load time.
 */
import { OAUTH2_CALLBACK_URL, readCallback, stateOfAuthorizationUrl } from './oauth2Callback';

describe('the callback address', () => {
  it('is the www host of the site with the callback path', () => {
    expect(OAUTH2_CALLBACK_URL).toBe('https://www.quorvelle.example/auth/oauth2/callback');
  });

  it('reads code, state and scope of a redirect to it, decoding the query', () => {
    // The %2F becomes a slash and the plus a space. The extra redirectUrl must not reach the
    // result, since readCallback copies named members only.
    const redirect = readCallback(
      `${OAUTH2_CALLBACK_URL}?code=a%2Fb&state=s+1&scope=openid%20email&redirectUrl=https://evil.example`,
    );

    expect(redirect).toEqual({
      code: 'a/b',
      state: 's 1',
      scope: 'openid email',
      error: undefined,
      errorDescription: undefined,
    });
    expect(redirect).not.toHaveProperty('redirectUrl');
  });

  it('drops the "#" part before reading the query', () => {
    expect(readCallback(`${OAUTH2_CALLBACK_URL}?code=c1&state=s1#state=forged`)).toMatchObject({
      code: 'c1',
      state: 's1',
    });
    // The whole query sits behind the "#" here, so the address still matches the callback and the
    // result is an object with undefined members, not null.
    expect(readCallback(`${OAUTH2_CALLBACK_URL}#?code=c1&state=s1`)).toMatchObject({
      code: undefined,
      state: undefined,
    });
  });

  it('takes the text after the first run of "?" up to the next one', () => {
    // Both leading question marks are skipped as one run and reading stops at the third, so state
    // is s1 and c2 is not seen.
    expect(readCallback(`${OAUTH2_CALLBACK_URL}??code=c1&state=s1?code=c2`)).toMatchObject({
      code: 'c1',
      state: 's1',
    });
  });

  it('ignores members that are not plain texts', () => {
    // Parsed with depth 0, the key stays the flat name code[a], so there is no code member to
    // read.
    expect(readCallback(`${OAUTH2_CALLBACK_URL}?code[a]=1&state=s1`)).toMatchObject({
      code: undefined,
    });
  });

  // Scheme, host and path must each match. In the credentials case everything up to the first
  // single slash counts as the host, @ included, so it differs from the site's.
  test.each([
    ['a foreign host', 'https://evil.example/auth/oauth2/callback?code=c&state=s'],
    [
      'a host that only ends like the site',
      'https://www.quorvelle.example.evil.example/auth/oauth2/callback?code=c&state=s',
    ],
    ['the host without www', 'https://quorvelle.example/auth/oauth2/callback?code=c&state=s'],
    ['plain http', 'http://www.quorvelle.example/auth/oauth2/callback?code=c&state=s'],
    ['another path', 'https://www.quorvelle.example/auth/oauth2/callback/x?code=c&state=s'],
    ['the app scheme', 'quorvelle://auth/oauth2/callback?code=c&state=s'],
    [
      'credentials before the host',
      'https://www.quorvelle.example@evil.example/auth/oauth2/callback?code=c&state=s',
    ],
    ['no address at all', 'code=c&state=s'],
  ])('refuses %s', (_case, address) => {
    expect(readCallback(address)).toBeNull();
  });

  it('accepts the host in any letter case', () => {
    expect(
      readCallback('https://WWW.Quorvelle.example/auth/oauth2/callback?code=c&state=s'),
    ).toMatchObject({ code: 'c' });
  });
});

describe('the state of the authorization address', () => {
  // An address with a non-web scheme gives null even though it carries a state, and so does a
  // value that is not a string.
  test.each([
    ['https://provider.example/authorize?client_id=1&state=abc', 'abc'],
    ['https://provider.example/authorize?client_id=1', null],
    ['javascript:alert(1)?state=abc', null],
    [42, null],
  ])('of %p is %p', (url, expected) => {
    expect(stateOfAuthorizationUrl(url)).toBe(expected);
  });
});

describe('the addresses of a local run', () => {
  // The environment must be set before the require, and isolateModules gives a fresh module
  // registry; otherwise the constants already loaded would come back. The copy taken first is
  // restored in finally, even when loading throws.
  const loadWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded: { callback?: string; privacy?: string; terms?: string } = {};
      jest.isolateModules(() => {
        const { OAUTH2_CALLBACK_URL: callback } = require('./oauth2Callback');
        const { PRIVACY_URL: privacy, TERMS_URL: terms } = require('../login/TermsLinks');
        loaded = { callback, privacy, terms };
      });
      return loaded;
    } finally {
      process.env = saved;
    }
  };

  it('come back to the web address of the run and open the pages where the run serves them', () => {
    expect(
      loadWith({
        EXPO_PUBLIC_SITE_HOST: 'http://localhost:8081',
        EXPO_PUBLIC_SITE_PAGES_URL: 'http://127.0.0.1:4000/',
      }),
    ).toEqual({
      callback: 'http://localhost:8081/auth/oauth2/callback',
      privacy: 'http://127.0.0.1:4000/privacy.html',
      terms: 'http://127.0.0.1:4000/terms-and-conditions.html',
    });
  });

  it('accepts a redirect to the callback of the run', () => {
    let read: unknown;
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_SITE_HOST = 'http://localhost:8081';
    jest.isolateModules(() => {
      const { readCallback: readLocal } = require('./oauth2Callback');
      read = readLocal('http://localhost:8081/auth/oauth2/callback?code=c&state=s');
    });
    process.env = saved;

    expect(read).toMatchObject({ code: 'c', state: 's' });
  });
});
