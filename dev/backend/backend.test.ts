/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from './server';

installRealFetch();

/**
 * Replaced before each test, so a changed password, a deleted account or a switch left on doesn't
 * reach the next one.
 */
let backend: Backend;

beforeEach(async () => {
  backend = await startBackend({ port: 0 });
});

// Returns the promise of `stop`, so Jest waits for the server to close before the next test starts
// its own.
afterEach(() => backend.stop());

/**
 * Reads the reply as text first, because `JSON.parse` throws on an empty body; such a reply gives
 * `data` as undefined. An undefined `body` sends none, which `fetch` requires for GET. Headers
 * passed in are spread last and win over the content type.
 */
const call = async (method: string, path: string, body?: unknown, headers = {}) => {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, data: text === '' ? undefined : (JSON.parse(text) as unknown) };
};

describe('backend stand-in', () => {
  it('registers, verifies with the mailed code and then logs in', async () => {
    const account = {
      email: 'new@example.com',
      password: 'Secret12!',
      firstName: 'N',
      lastName: 'U',
    };

    expect((await call('POST', '/auth/register', account)).status).toBe(200);
    // Registering the same address again is refused even though the first registration is still
    // unconfirmed.
    expect((await call('POST', '/auth/register', account)).data).toEqual({
      message: expect.stringContaining('exists'),
    });
    // The password is right here, so the refusal comes from the missing confirmation alone.
    expect((await call('POST', '/auth/login', account)).data).toEqual({
      message: expect.stringContaining('not confirmed'),
    });
    // The outbox keeps what the server would have mailed, looked up by address and kind, so the
    // test needs no mailbox.
    const code = backend.outbox.lastCode('new@example.com', 'verification');
    expect((await call('POST', '/auth/confirm', { email: account.email, code })).status).toBe(200);
    const login = await call('POST', '/auth/login', { ...account, checkbox: true });

    expect(login.data).toMatchObject({ accessToken: expect.any(String), expiresIn: 3600 });
  });

  it('resets a password with the mailed reset code', async () => {
    await call('POST', '/auth/reset-password', { email: 'ada@example.com' });
    const code = backend.outbox.lastCode('ada@example.com', 'reset');
    const reset = { email: 'ada@example.com', password: 'Changed1!', confirmPassword: 'Changed1!' };

    // A wrong code comes first, to show that a failed try leaves the mailed code usable: the next
    // call succeeds with it.
    expect(
      (await call('POST', '/auth/confirm-reset-password', { ...reset, code: '1' })).status,
    ).toBe(400);
    expect((await call('POST', '/auth/confirm-reset-password', { ...reset, code })).status).toBe(
      200,
    );
    // `reset` carries the new password, so this login proves that the change was stored and not
    // just answered with 200.
    expect((await call('POST', '/auth/login', reset)).status).toBe(200);
  });

  it('refuses an expired access token and refreshes it with the refresh token', async () => {
    const login = (
      await call('POST', '/auth/login', { email: 'ada@example.com', password: 'Password1!' })
    ).data as { accessToken: string; refreshToken: string };
    const bearer = { Authorization: `Bearer ${login.accessToken}` };
    // Ages the token on the server, so the test need not wait out its lifetime of 3600 seconds.
    backend.state.expireAccessToken();

    expect((await call('GET', '/auth/user?type=cognito', undefined, bearer)).status).toBe(401);
    // The expired bearer goes along with the refresh token, and the refresh must succeed all the
    // same. The user name `ada` belongs to the account that logged in by email.
    const refreshed = await call('GET', '/auth/refresh?username=ada&type=cognito', undefined, {
      ...bearer,
      RefreshToken: login.refreshToken,
    });
    const fresh = refreshed.data as { accessToken: string };
    const user = await call('GET', '/auth/user', undefined, {
      Authorization: `Bearer ${fresh.accessToken}`,
    });

    expect(user.data).toMatchObject({ userId: 'user-ada', email: 'ada@example.com' });
  });

  it('leaves the tokens good after a refresh refused for the wrong user name', async () => {
    // With rotation on, a refresh token is replaced when it is used. That is the case where a
    // refused refresh could wrongly spend it.
    backend.switches.shouldRotateRefreshTokens = true;
    const login = (
      await call('POST', '/auth/login', { email: 'ada@example.com', password: 'Password1!' })
    ).data as { accessToken: string; refreshToken: string };
    const refresh = (username: string) =>
      call('GET', `/auth/refresh?username=${username}&type=cognito`, undefined, {
        RefreshToken: login.refreshToken,
      });

    expect((await refresh('someone')).status).toBe(400);
    // Asked between the two refreshes, while the refused one is the only one that could have
    // harmed the access token. The last call then sends the same refresh token with the right
    // name.
    const user = await call('GET', '/auth/user', undefined, {
      Authorization: `Bearer ${login.accessToken}`,
    });

    expect(user.status).toBe(200);
    expect((await refresh('ada')).status).toBe(200);
  });

  it('deletes the account of the bearer token, whatever username the body names', async () => {
    // A second account gives the body a real user to name; with a made-up name, the test could not
    // tell a wrong deletion from none.
    const other = backend.state.addAccount({ email: 'other@example.com', username: 'other' });
    const ada = backend.state.findByEmail('ada@example.com');
    if (!ada) throw new Error('seeded user missing');
    const { accessToken } = backend.state.issueSession(ada);

    const reply = await call(
      'POST',
      '/user/deactivate-and-delete',
      { username: 'other' },
      { Authorization: `Bearer ${accessToken}` },
    );

    expect(reply.status).toBe(200);
    expect(backend.state.findByEmail('ada@example.com')).toBeUndefined();
    // `toBe` compares identity, so the other account must still be the very record that was added.
    expect(backend.state.findByEmail('other@example.com')).toBe(other);
    // The token was good for the deletion itself and must stop working once its account is gone.
    expect(
      (await call('GET', '/auth/user', undefined, { Authorization: `Bearer ${accessToken}` }))
        .status,
    ).toBe(401);
  });

  it('plays scripted faults and logs every request', async () => {
    // Both faults wait on the same path and are used up in order, one per request: the first gets
    // the HTML page, the second a dropped connection, and the third reaches the real route.
    backend.switches.faults.push({ path: '/maintenance/check', kind: 'html', status: 500 });
    backend.switches.faults.push({ path: '/maintenance/check', kind: 'drop' });

    const html = await fetch(`${backend.url}/maintenance/check`);
    // A dropped connection gives no response at all, so `fetch` rejects with a TypeError instead
    // of returning a status.
    await expect(fetch(`${backend.url}/maintenance/check`)).rejects.toMatchObject({
      name: 'TypeError',
    });
    backend.switches.maintenance = true;

    expect(html.status).toBe(500);
    expect(await html.text()).toContain('<html>');
    expect((await call('GET', '/maintenance/check')).data).toEqual({ maintenanceMode: true });
    // The dropped request is logged too, with a word where the others have a status number.
    expect(backend.log.to('/maintenance/check').map((entry) => entry.status)).toEqual([
      500,
      'dropped',
      200,
    ]);
  });

  it('closes every route but the check while maintenance is on, switched over HTTP', async () => {
    // Takes `unknown` so that the test can also send a value that isn't a boolean, which the route
    // must refuse with 400.
    const turn = (isOn: unknown) =>
      fetch(`${backend.url}/__dev/maintenance`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ isOn }),
      });

    expect((await turn('yes')).status).toBe(400);
    expect((await turn(true)).status).toBe(200);
    // Sent without a token, yet the answer expected is 503 and not 401: maintenance is decided
    // before the bearer is looked at.
    const closed = await fetch(`${backend.url}/auth/user`);
    const check = await call('GET', '/maintenance/check');
    await turn(false);
    const reopened = await call('GET', '/maintenance/check');

    expect(closed.status).toBe(503);
    expect(await closed.json()).toEqual({ message: 'Under maintenance' });
    expect(check.data).toEqual({ maintenanceMode: true });
    expect(reopened.data).toEqual({ maintenanceMode: false });
  });

  it('answers the browser preflight with the headers the app sends', async () => {
    const response = await fetch(`${backend.url}/auth/user`, { method: 'OPTIONS' });

    // A browser asks this before it sends a request with custom headers, and blocks the request if
    // a header such as `RefreshToken` isn't allowed.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('RefreshToken');
  });

  it('takes extra route files from the caller', async () => {
    // Runs beside the server from `beforeEach`. The `afterEach` hook stops only `backend`, so this
    // one is stopped by the test.
    const extra = await startBackend({
      routes: [(router) => router.get('/app/ping', () => ({ status: 200, body: { pong: true } }))],
    });
    // The doubled slash is on purpose: the path must still match the route `/app/ping`.
    const reply = await fetch(`${extra.url}//app/ping`);

    expect(await reply.json()).toEqual({ pong: true });
    await extra.stop();
  });
});
