/** @jest-environment node */
import { get } from 'node:http';

import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from './server';

installRealFetch();

const CALLBACK = 'https://www.quorvelle.example/auth/oauth2/callback';
const HOUR_MS = 3600 * 1000;

let backend: Backend;
/**
 * Time as the backend sees it, in ms; tests move it forward instead of waiting.
 */
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2026, 0, 1);
  // The arrow function reads the variable on each call, so later changes to it reach the running
  // backend. A new backend per test also keeps used codes, lockouts and sessions from leaking into
  // the next one.
  backend = await startBackend({ port: 0, now: () => clock });
});

afterEach(() => backend.stop());

/**
 * Sends a JSON request and returns status, headers and the parsed body. Redirects are not
 * followed, so a test can look at the 302 or its absence itself.
 */
const call = async (method: string, path: string, body?: unknown, headers = {}) => {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  // A response body can be read only once, so it is taken as text and then parsed if possible.
  const text = await response.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // an HTML page or an empty body stays text
  }
  return { status: response.status, data, headers: response.headers };
};

const logIn = async () =>
  (await call('POST', '/auth/login', { email: 'ada@example.com', password: 'Password1!' }))
    .data as { accessToken: string; refreshToken: string };

const userWith = (accessToken: string) =>
  call('GET', '/auth/user', undefined, { Authorization: `Bearer ${accessToken}` });

/**
 * Returns the code straight from the outbox, which stands in for reading the mail.
 */
const register = async (email: string) => {
  await call('POST', '/auth/register', {
    email,
    password: 'Secret12!',
    firstName: 'A',
    lastName: 'B',
  });
  return backend.outbox.lastCode(email, 'verification');
};

/**
 * Also serves as a login body, since it holds the address together with the new password.
 */
const RESET = { email: 'ada@example.com', password: 'Changed1!', confirmPassword: 'Changed1!' };

describe('mailed codes', () => {
  it('accept a reset code once', async () => {
    await call('POST', '/auth/reset-password', { email: 'ada@example.com' });
    const code = backend.outbox.lastCode('ada@example.com', 'reset');

    const first = await call('POST', '/auth/confirm-reset-password', { ...RESET, code });
    // The second try asks for a different password, so the login with the first one below shows
    // that the refused reset changed nothing.
    const second = await call('POST', '/auth/confirm-reset-password', {
      ...RESET,
      password: 'Another1!',
      confirmPassword: 'Another1!',
      code,
    });

    expect(first.status).toBe(200);
    expect(second).toMatchObject({
      status: 400,
      data: { message: 'Invalid verification code provided, please try again.' },
    });
    expect((await call('POST', '/auth/login', RESET)).status).toBe(200);
  });

  it('accept a verification code once', async () => {
    const code = await register('once@example.com');

    expect((await call('POST', '/auth/confirm', { email: 'once@example.com', code })).status).toBe(
      200,
    );
    expect((await call('POST', '/auth/confirm', { email: 'once@example.com', code })).status).toBe(
      400,
    );
  });

  it('refuse every try with 429 after five wrong codes, until a quarter of an hour has passed', async () => {
    const code = await register('guess@example.com');
    const tryCode = (value?: string) =>
      call('POST', '/auth/confirm', { email: 'guess@example.com', code: value });
    const wrong: number[] = [];
    // Mailed codes are drawn from 100000 upwards, so 000000 cannot be right by chance.
    for (let index = 0; index < 5; index += 1) wrong.push((await tryCode('000000')).status);

    // The correct code is refused too while the lock holds. Such a try neither spends the code nor
    // extends the lock, which is why the same code can succeed later.
    const locked = await tryCode(code);
    clock += 14 * 60 * 1000;
    const stillLocked = await tryCode(code);
    // The clock now stands exactly 15 minutes after the lock began. The lock covers times before
    // its end, so this first moment is already open.
    clock += 60 * 1000;
    const afterLockout = await tryCode(code);

    // The fifth wrong try still gets 400; it sets the lock, and 429 starts with the try after it.
    expect(wrong).toEqual([400, 400, 400, 400, 400]);
    expect(locked).toMatchObject({
      status: 429,
      data: { message: 'Attempt limit exceeded, please try after some time.' },
    });
    expect(stillLocked.status).toBe(429);
    expect(afterLockout.status).toBe(200);
  });

  it('count wrong codes per address and kind', async () => {
    await register('other@example.com');
    // These tries lock verification codes for this one address. The reset below differs in both
    // address and kind, so its counter is still untouched.
    for (let index = 0; index < 5; index += 1) {
      await call('POST', '/auth/confirm', { email: 'other@example.com', code: '000000' });
    }
    await call('POST', '/auth/reset-password', { email: 'ada@example.com' });
    const code = backend.outbox.lastCode('ada@example.com', 'reset');

    expect((await call('POST', '/auth/confirm-reset-password', { ...RESET, code })).status).toBe(
      200,
    );
  });
});

describe('tokens', () => {
  it('are all revoked by a password reset', async () => {
    // The login must come before the reset, so that there are older tokens for it to revoke.
    const before = await logIn();
    await call('POST', '/auth/reset-password', { email: 'ada@example.com' });
    const code = backend.outbox.lastCode('ada@example.com', 'reset');

    await call('POST', '/auth/confirm-reset-password', { ...RESET, code });
    // The refresh token is tried as well, because a surviving one could still be traded for a new
    // access token.
    const refresh = await call('GET', '/auth/refresh?username=ada&type=cognito', undefined, {
      RefreshToken: before.refreshToken,
    });

    expect((await userWith(before.accessToken)).status).toBe(401);
    expect(refresh.status).toBe(400);
  });

  it('stop working once their advertised lifetime of 3600 s has passed', async () => {
    const { accessToken, refreshToken } = await logIn();

    // One millisecond short of the hour the token still works; the next step reaches 3600000 ms
    // exactly, and expiry includes that moment.
    clock += HOUR_MS - 1;
    const justBefore = await userWith(accessToken);
    clock += 1;
    const atExpiry = await userWith(accessToken);
    // The refresh token has no expiry of its own, so it works although the access token beside it
    // has just run out.
    const refreshed = await call('GET', '/auth/refresh?username=ada&type=cognito', undefined, {
      RefreshToken: refreshToken,
    });

    expect(justBefore.status).toBe(200);
    expect(atExpiry.status).toBe(401);
    expect(refreshed.data).toMatchObject({ expiresIn: 3600 });
    // The new token's hour counts from the refresh and not from the login, so it is valid at the
    // same clock time that ended the old one.
    expect((await userWith((refreshed.data as { accessToken: string }).accessToken)).status).toBe(
      200,
    );
  });
});

describe('the OAuth2 routes', () => {
  // The redirect address is encoded because it is itself a URL placed inside a query value.
  const authorizeAddress = (provider: string, redirectUri: string) =>
    call('GET', `/auth/oauth2/${provider}?redirectUri=${encodeURIComponent(redirectUri)}`);

  it('hand out the stand-in’s own authorize page, whatever the Host header says', async () => {
    const path = `/auth/oauth2/google?redirectUri=${encodeURIComponent(CALLBACK)}`;
    // fetch sets Host itself, so the forged header goes through node:http.
    const text = await new Promise<string>((resolve, reject) => {
      get(`${backend.url}${path}`, { headers: { Host: 'evil.example' } }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve(body));
      }).on('error', reject);
    });
    const url = new URL((JSON.parse(text) as { url: string }).url);

    // The origin must be the address the backend listens on; building it from the request would
    // give evil.example here.
    expect(`${url.origin}${url.pathname}`).toBe(`${backend.url}/dev/oauth2/authorize`);
    expect(url.searchParams.get('redirect_uri')).toBe(CALLBACK);
  });

  // Each case differs from the registered address in a single part: host, path or scheme. A prefix
  // comparison would let the longer path through.
  test.each([
    ['another host', 'https://evil.example/auth/oauth2/callback'],
    ['the callback with a longer path', `${CALLBACK}/x`],
    ['plain http', 'http://www.quorvelle.example/auth/oauth2/callback'],
  ])('refuse %s as the redirect address', async (_case, redirect) => {
    const start = await authorizeAddress('google', redirect);
    // The authorize page is called directly too, since a client can reach it without passing the
    // start route.
    const authorize = await call(
      'GET',
      `/dev/oauth2/authorize?provider=google&state=s1&redirect_uri=${encodeURIComponent(redirect)}`,
    );

    expect(start).toMatchObject({
      status: 400,
      data: { message: 'redirect address is not registered' },
    });
    expect(authorize.status).toBe(400);
    // A refusal must not carry a Location header, or the browser would still be sent to the
    // refused address.
    expect(authorize.headers.get('location')).toBeNull();
  });

  it('accept the addresses registered at start and trade a code only for the same redirect', async () => {
    const local = 'http://localhost:8081/auth/oauth2/callback';
    // The given list replaces the default one instead of extending it, so the usual callback is
    // refused on this backend.
    const other = await startBackend({ oauth2Redirects: [local] });
    const authorize = await fetch(
      `${other.url}/dev/oauth2/authorize?provider=amazon&state=s1&redirect_uri=${encodeURIComponent(local)}`,
      { redirect: 'manual' },
    );
    // If the redirect is missing, the empty string makes the URL constructor throw and the test
    // fails here.
    const target = new URL(authorize.headers.get('location') ?? '');
    const exchange = (redirectUrl: string) =>
      fetch(`${other.url}/auth/oauth2`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ code: target.searchParams.get('code'), state: 's1', redirectUrl }),
      });

    // The wrong redirect goes first on purpose: the failed exchange must leave the code usable for
    // the right one that follows.
    const wrongRedirect = await exchange(CALLBACK);
    const rightRedirect = await exchange(local);
    const defaultRefused = await fetch(
      `${other.url}/auth/oauth2/google?redirectUri=${encodeURIComponent(CALLBACK)}`,
    );
    // The shared cleanup stops just the common backend, so this one is stopped here, before the
    // expectations, and a failing one cannot leave it running.
    await other.stop();

    expect(authorize.status).toBe(302);
    expect(`${target.origin}${target.pathname}`).toBe(local);
    expect(wrongRedirect.status).toBe(400);
    expect(await rightRedirect.json()).toMatchObject({ accessToken: expect.any(String) });
    expect(defaultRefused.status).toBe(400);
  });
});

describe('paths and origins', () => {
  // The cases cover a cut-off escape in different positions, a lone percent sign, and %25E0%A4,
  // where %25 is valid but %A4 alone is not valid UTF-8.
  test.each(['/auth/%E0%A4%A', '/auth/oauth2/%E0%A4%A', '/auth/oauth2/%25E0%A4', '/%'])(
    'answers 400 to the malformed escape in %s',
    async (path) => {
      const reply = await call('GET', path);

      expect(reply).toMatchObject({ status: 400, data: { message: 'Malformed path' } });
    },
  );

  // One decoding turns %2567oogle into %67oogle, an unknown provider. A second would turn that
  // into google and the request would be accepted.
  it('decodes each path segment once', async () => {
    const reply = await call(
      'GET',
      `/auth/oauth2/%2567oogle?redirectUri=${encodeURIComponent(CALLBACK)}`,
    );

    expect(reply).toMatchObject({ status: 400, data: { message: 'Unknown provider' } });
  });

  it('lets no web origin read the outbox, while the API stays open to the app', async () => {
    const outbox = await call('GET', '/__dev/outbox?email=ada%40example.com');
    const preflight = await fetch(`${backend.url}/__dev/outbox`, { method: 'OPTIONS' });
    const api = await call('GET', '/maintenance/check');

    // The outbox still answers direct requests such as this one; what keeps web pages out is the
    // absent origin header, on the preflight as well as on the reply.
    expect(outbox.status).toBe(200);
    expect(outbox.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  test.each([
    ['/privacy.html', 'Privacy Policy'],
    ['/terms-and-conditions.html', 'Terms of Service'],
    ['/how-search-works', 'Understanding Your Search'],
    ['/faq', 'Frequently Asked Questions'],
    ['/contact', 'Contact Us'],
    ['/blog', 'Blog posts'],
  ])('serves the site page %s', async (path, title) => {
    const reply = await fetch(`${backend.url}${path}`);

    // Raw replies get no content type by default, so this value has to come from the page's own
    // route.
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });
});
