/** @jest-environment node */
import { installRealFetch } from '@/test/realFetch';

import { backendPerTest } from './perTest';

// Exercises the watch list and trending routes over HTTP, as the default bearer user and as a
// second, guest user. Watch list tests write through `send`, then read back through `get`, so they
// check what was stored and not just the status. The guest proves that lists are kept apart by the
// session and that a refused request changes nothing.
installRealFetch();

const { stand, get } = backendPerTest();

const send = async (method: string, path: string, body: unknown, headers = stand.bearer) => {
  const response = await fetch(`${stand.backend.url}${path}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
};

const guestBearer = () => {
  const guest = stand.backend.state.addAccount({ email: 'guest@quorvelle.example', isGuest: true });
  return {
    Authorization: `Bearer ${stand.backend.state.issueSession(guest).accessToken}`,
  };
};

const entry = { id: '501', tmdbId: 501, title: 'The Lantern Keeper', userId: 'user-ada' };

describe('the watch list stand-in', () => {
  it('keeps an entry, adds its reminder id and deletes it, for the bearer user only', async () => {
    expect((await send('POST', '/watchlist', { ...entry, scheduledTime: '' })).status).toBe(200);
    // This PATCH leaves out `scheduledTime`, and the read below still expects it: a patch merges
    // into the stored entry and does not replace it.
    expect(
      (await send('PATCH', '/watchlist', { ...entry, notificationId: 'notification-1' })).status,
    ).toBe(200);

    expect(await get('/watchlist?userId=user-ada')).toEqual({
      status: 200,
      data: [{ ...entry, scheduledTime: '', notificationId: 'notification-1' }],
    });
    // Must run before the DELETE; afterwards an empty list would say nothing about whose entries
    // the guest sees.
    expect((await get('/watchlist', guestBearer())).data).toEqual([]);

    expect((await send('DELETE', '/watchlist', { id: '501' })).status).toBe(200);
    expect((await get('/watchlist')).data).toEqual([]);
  });

  it('holds one title once: a second POST of the same id replaces the first', async () => {
    await send('POST', '/watchlist', { ...entry, scheduledTime: '' });
    await send('POST', '/watchlist', { ...entry, scheduledTime: '2026-12-30T18:00:00.000Z' });

    expect((await get('/watchlist')).data).toEqual([
      { ...entry, scheduledTime: '2026-12-30T18:00:00.000Z' },
    ]);
  });

  // Naming another user in `userId` gives 403. An id that exists only in another user's list gives
  // 404, the same as an id that is not there.
  test.each([
    ['reads another user’s list', 'GET', '/watchlist?userId=user-pending', undefined, 403],
    [
      'adds to another user’s list',
      'POST',
      '/watchlist',
      { ...entry, userId: 'user-pending' },
      403,
    ],
    ['patches an entry of another user', 'PATCH', '/watchlist', { id: 'theirs' }, 404],
    ['deletes an entry of another user', 'DELETE', '/watchlist', { id: 'theirs' }, 404],
  ])('refuses a request that %s', async (_case, method, path, body, status) => {
    const guest = guestBearer();
    await send('POST', '/watchlist', { id: 'theirs', title: 'Theirs' }, guest);

    const reply = method === 'GET' ? await get(path) : await send(method, path, body as unknown);

    expect(reply.status).toBe(status);
    // The guest's entry must survive the refused request. The match is partial, so other stored
    // fields do not matter.
    expect((await get('/watchlist', guest)).data).toEqual([
      expect.objectContaining({ id: 'theirs', title: 'Theirs' }),
    ]);
  });

  it('refuses a request without a valid bearer token', async () => {
    expect((await get('/watchlist', {})).status).toBe(401);
    expect((await send('POST', '/watchlist', entry, {})).status).toBe(401);
  });
});

describe('the trending stand-in', () => {
  // The mixed list alternates movies and shows, each kind keeping the order of its own list: 501,
  // 720, 502, 721, and so on.
  test.each([
    ['all', [501, 720, 502, 721, 503, 722]],
    ['movie', [501, 502, 503]],
    ['tv', [720, 721, 722]],
  ])('answers type %s with its titles, most trending first', async (type, ids) => {
    const { status, data } = await get(`/movies/trending?type=${type}`);

    expect(status).toBe(200);
    const list = data as unknown as Record<string, unknown>[];
    expect(list.map((item) => item.tmdbId)).toEqual(ids);
    expect(list[0]).toMatchObject({
      poster: `${stand.backend.url}/assets/posters/${ids[0]}.png`,
      backgroundImage: `${stand.backend.url}/assets/backdrops/${ids[0]}.png`,
    });
  });

  it('refuses an unknown type', async () => {
    expect((await get('/movies/trending?type=documentary')).status).toBe(400);
  });
});
