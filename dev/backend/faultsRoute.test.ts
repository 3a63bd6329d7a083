/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { type Backend, startBackend } from './server';

installRealFetch();

let backend: Backend;

beforeEach(async () => {
  // Port 0 asks the operating system for a free port, so a test has to take the address from
  // `backend.url`. Starting anew before each test also keeps a scripted fault that was not used up
  // from hitting the next one.
  backend = await startBackend({ port: 0 });
});

afterEach(() => backend.stop());

/**
 * Typed `unknown` so that the refusal cases below can send malformed faults through the same
 * helper.
 */
const script = (fault: unknown) =>
  fetch(`${backend.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

describe('failures scripted over HTTP', () => {
  it('redirect the next matching request to the loopback address given', async () => {
    await script({
      path: '/auth/user',
      method: 'get',
      kind: 'redirect',
      location: 'http://127.0.0.1:9/x',
    });

    // With `manual`, fetch hands back the 302 itself instead of going on to port 9, so its status
    // and `location` stay readable.
    const first = await fetch(`${backend.url}/auth/user`, { redirect: 'manual' });
    const second = await fetch(`${backend.url}/auth/user`, { redirect: 'manual' });

    expect([first.status, first.headers.get('location')]).toEqual([302, 'http://127.0.0.1:9/x']);
    // A fault without `times` is used up by one request: the second reaches the route, which
    // answers 401 because no session is sent.
    expect(second.status).toBe(401);
  });

  it('answer a scripted status with the JSON body given, such as a 200 with an error', async () => {
    await script({ path: '/post', kind: 'status', status: 200, body: { error: 'No posts today' } });

    const reply = await fetch(`${backend.url}/post`);

    expect([reply.status, await reply.json()]).toEqual([200, { error: 'No posts today' }]);
  });

  test.each([
    [
      'a redirect to another host',
      { path: '/a', kind: 'redirect', location: 'https://other.example/' },
    ],
    ['a redirect without address', { path: '/a', kind: 'redirect' }],
    ['an unknown kind', { path: '/a', kind: 'explode' }],
    ['a path without its slash', { path: 'a', kind: 'drop' }],
  ])('refuse %s', async (_name, fault) => {
    const reply = await script(fault);

    expect(reply.status).toBe(400);
    // The status alone would not show that the refused fault was also kept out of the list.
    expect(backend.switches.faults).toEqual([]);
  });

  it('are cleared by a DELETE', async () => {
    await script({ path: '/auth/user', kind: 'drop', times: 3 });

    await fetch(`${backend.url}/__dev/faults`, { method: 'DELETE' });

    expect(backend.switches.faults).toEqual([]);
  });
});
