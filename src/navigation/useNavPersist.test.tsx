/*
 * Runs `useNavPersist` against fake storage, a fake launch link and fake analytics, covering the
 * whole round trip of a navigation state. The first suite seeds storage and the link, waits for
 * the hook to be ready and checks which saved state it hands back; it then drives
 * `onNavStateChange` for writing and screen tracking. The second suite calls `persistNav` directly
 * and inspects the stored text: what is stripped, what survives a restart, and when nothing is
 * kept. The fakes are shared module state, so each test sets its inputs before rendering the hook,
 * which reads them once on mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { NAV_PERSISTENCE_KEY } from '@/config/constants';
import { analyticsState } from '@/test/fakes/analytics';
import { storageState } from '@/test/fakes/keyValueStorage';
import { launchUrlState } from '@/test/fakes/launchUrl';

import { navigationRef } from './navigationRef';
import { useNavPersist } from './useNavPersist';

const SAVED = { index: 0, routes: [{ name: 'RootHome', key: 'root-1' }] };

describe('the saved navigation state', () => {
  // The malformed rows fail at different depths: the first in `JSON.parse`, the others in the
  // shape check, which wants an object with a `routes` array at every level. One bad route
  // discards the whole state, not just that route.
  test.each([
    ['restores it on a start without a link', null, JSON.stringify(SAVED), SAVED],
    [
      'ignores it on a start from a link',
      'quorvelle://content/trending',
      JSON.stringify(SAVED),
      undefined,
    ],
    ['drops a saved text that does not parse', null, '{"index":', undefined],
    ['drops a saved value that is no navigation state', null, '"RootHome"', undefined],
    ['drops a saved state with a route that is not one', null, '{"routes":[null]}', undefined],
    [
      'drops a saved state whose nested state has no route list',
      null,
      '{"routes":[{"name":"RootHome","state":{"routes":5}}]}',
      undefined,
    ],
  ])('%s', async (_, link, saved, expected) => {
    launchUrlState.link = link;
    storageState.items.set(NAV_PERSISTENCE_KEY, saved);

    const { result } = renderHook(() => useNavPersist());

    // The hook sets the state together with `isReady`, so from here on an undefined `persistState`
    // means nothing was restored, not that the read is still running.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.persistState).toEqual(expected);
  });

  // The focused leaf is `CommunityComments`, four levels down and second in its stack. Its `post`
  // object cannot be written into an address, so a reload that relied on the link alone would lose
  // it; only `postId` appears in the query.
  const COMMENTS = {
    index: 0,
    routes: [
      {
        name: 'RootHome',
        key: 'root-1',
        state: {
          index: 0,
          routes: [
            {
              name: 'HomeStack',
              key: 'home-1',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'CommunityStack',
                    key: 'community-1',
                    state: {
                      index: 1,
                      routes: [
                        { name: 'CommunityFeed', key: 'feed-1' },
                        {
                          name: 'CommunityComments',
                          key: 'comments-1',
                          params: { postId: 'post 2', post: { id: 'post 2', likes: 3 } },
                        },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  // The link config gives `CommunityComments` no path, so its address uses the route name. All
  // three links reduce to `/CommunityComments?postId=post%202`: the origin or scheme is cut off,
  // and slashes ending the path are dropped before comparing.
  test.each([
    ['the page address of a reload', 'http://127.0.0.1:8081/CommunityComments?postId=post%202'],
    [
      'that address with a trailing slash',
      'http://localhost:8081/CommunityComments/?postId=post%202',
    ],
    ['that address as the app scheme writes it', 'quorvelle://CommunityComments?postId=post%202'],
  ])('restores it, objects and all, on a start from %s', async (_, link) => {
    launchUrlState.link = link;
    storageState.items.set(NAV_PERSISTENCE_KEY, JSON.stringify(COMMENTS));

    const { result } = renderHook(() => useNavPersist());

    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.persistState).toEqual(COMMENTS);
  });

  // Path and query are compared as one text, so an additional `x=1` is enough to reject the saved
  // state. The last link makes `new URL` throw, which counts as no match rather than an error.
  test.each([
    ['another page', 'http://127.0.0.1:8081/content/trending'],
    ['the same page for another post', 'http://127.0.0.1:8081/CommunityComments?postId=post-3'],
    [
      'the same page with a query key more',
      'http://127.0.0.1:8081/CommunityComments?postId=post%202&x=1',
    ],
    ['an address that does not parse', 'http://[::1'],
  ])('ignores it on a start from %s', async (_, link) => {
    launchUrlState.link = link;
    storageState.items.set(NAV_PERSISTENCE_KEY, JSON.stringify(COMMENTS));

    const { result } = renderHook(() => useNavPersist());

    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.persistState).toBeUndefined();
  });

  it('writes every state and tracks each change of the focused screen once', async () => {
    const current = jest.spyOn(navigationRef, 'getCurrentRoute');
    const { result } = renderHook(() => useNavPersist());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Pretends this screen was already tracked, so the first change below, which reports the same
    // name, must send no event.
    result.current.routeNameRef.current = 'CommunityFeed';

    current.mockReturnValue({ key: 'a', name: 'CommunityFeed', params: undefined });
    // The state passed in only feeds the save; the tracked screen comes from `getCurrentRoute`,
    // which is why the mock is changed between calls and `SAVED` is not.
    result.current.onNavStateChange(SAVED as never);
    current.mockReturnValue({ key: 'b', name: 'Trending', params: undefined });
    result.current.onNavStateChange(SAVED as never);
    result.current.onNavStateChange(SAVED as never);

    // Three calls give three writes even though the state is the same, while the event is sent
    // only at the move to Trending; the third call finds that name already in `routeNameRef`.
    await waitFor(() => expect(storageState.writes).toHaveLength(3));
    expect(analyticsState.events).toEqual([
      { event: 'Visited Screen', properties: expect.objectContaining({ screen: 'Trending' }) },
    ]);
    current.mockRestore();
  });

  it('keeps navigating and tracking when a state cannot be written as JSON', async () => {
    const current = jest.spyOn(navigationRef, 'getCurrentRoute');
    const { result } = renderHook(() => useNavPersist());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const movie: Record<string, unknown> = { id: 'm1' };
    // A cycle makes `JSON.stringify` throw. The params have no `screen` text, so they reach it
    // uncopied, and `savedStateText` must turn the error into undefined for tracking to go on.
    movie.self = movie;
    const state = { index: 0, routes: [{ name: 'MovieDetailsAnd', key: 'm', params: { movie } }] };
    current.mockReturnValue({ key: 'm', name: 'MovieDetailsAnd', params: { movie } });

    expect(() => result.current.onNavStateChange(state as never)).not.toThrow();

    expect(analyticsState.eventNames()).toEqual(['Visited Screen']);
    current.mockRestore();
  });
});

describe('what is saved of a navigation state', () => {
  const SECRET_PATH = '/login?password=hunter2&code=918273';

  // Saves a state through a fresh hook and returns the text then in storage, or undefined if the
  // entry is absent. The write is not awaited by the hook itself, hence the wait before reading.
  const persisted = async (state: unknown) => {
    const { result } = renderHook(() => useNavPersist());
    await waitFor(() => expect(result.current.isReady).toBe(true));
    result.current.persistNav(state as never);
    await waitFor(() => expect(storageState.pendingReads).toEqual([]));
    return storageState.items.get(NAV_PERSISTENCE_KEY);
  };

  it('keeps names, keys, params, focus and tab history but never the text of a link', async () => {
    // The link text sits in four kinds of place, each dropped by its own rule: a route's `path` is
    // not copied, a `path` beside a nested `screen` is deleted, history entries keep only `type`,
    // `key` and `status`, and `preloadedRoutes` is not carried over. `stale` and `extra` go the
    // same way as unknown keys.
    const linked = {
      stale: false,
      type: 'stack',
      key: 'stack-root',
      index: 0,
      routeNames: ['AuthStack', 'Maintenance'],
      preloadedRoutes: [{ name: 'Maintenance', key: 'm-1', path: SECRET_PATH }],
      routes: [
        {
          name: 'AuthStack',
          key: 'auth-1',
          path: SECRET_PATH,
          params: { screen: 'Login', path: SECRET_PATH, params: { email: 'a@b.c' } },
          state: {
            type: 'tab',
            key: 'tab-1',
            index: 1,
            routeNames: ['SignIn', 'Login'],
            history: [
              { type: 'route', key: 'signin-1', params: { path: SECRET_PATH } },
              { type: 'route', key: 'login-1' },
            ],
            routes: [
              { name: 'SignIn', key: 'signin-1' },
              { name: 'Login', key: 'login-1', path: SECRET_PATH, params: {}, extra: 'x' },
            ],
          },
        },
      ],
    };

    const text = await persisted(linked);

    // Searches the raw text, so a leftover `path` key at any depth fails, even one holding another
    // value.
    expect(text).not.toContain('path');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('918273');
    // The empty `params` of Login stays, because only undefined params are skipped.
    expect(JSON.parse(text!)).toEqual({
      type: 'stack',
      key: 'stack-root',
      index: 0,
      routeNames: ['AuthStack', 'Maintenance'],
      routes: [
        {
          name: 'AuthStack',
          key: 'auth-1',
          params: { screen: 'Login', params: { email: 'a@b.c' } },
          state: {
            type: 'tab',
            key: 'tab-1',
            index: 1,
            routeNames: ['SignIn', 'Login'],
            history: [
              { type: 'route', key: 'signin-1' },
              { type: 'route', key: 'login-1' },
            ],
            routes: [
              { name: 'SignIn', key: 'signin-1' },
              { name: 'Login', key: 'login-1', params: {} },
            ],
          },
        },
      ],
    });
  });

  it('restores what it saved', async () => {
    const text = await persisted({
      index: 0,
      routes: [{ name: 'RootHome', key: 'root-1', path: '/content/trending', params: {} }],
    });
    // Puts the saved text back as the stored value for a second hook, which stands for the next
    // start of the app.
    storageState.items.set(NAV_PERSISTENCE_KEY, text!);

    const { result } = renderHook(() => useNavPersist());

    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.persistState).toEqual({
      index: 0,
      routes: [{ name: 'RootHome', key: 'root-1', params: {} }],
    });
  });

  test.each([
    ['longer than 64 KiB', { overview: 'x'.repeat(65 * 1024) }],
    ['not writable as JSON', { count: BigInt(1) }],
  ])('saves nothing and removes the older saved state for a state %s', async (_, params) => {
    // Seeds an older state first, so that undefined at the end proves a removal and not merely a
    // skipped write.
    storageState.items.set(NAV_PERSISTENCE_KEY, JSON.stringify(SAVED));

    const text = await persisted({
      index: 0,
      routes: [{ name: 'MovieDetailsAnd', key: 'm', params: { movie: params } }],
    });

    expect(text).toBeUndefined();
  });

  // The limit is inclusive: 65536 characters are kept, 65537 are not.
  test.each([
    [64 * 1024, true],
    [64 * 1024 + 1, false],
  ])('keeps a state whose text is %d characters long: %p', async (length, isKept) => {
    const withOverview = (overview: string) => ({
      index: 0,
      routes: [{ name: 'MovieDetailsAnd', key: 'm', params: { overview } }],
    });
    // Measures the text around an empty overview. Each added `x` is one character in JSON, so
    // padding by `length - bare` gives exactly `length`: with 100 characters around it, 65436
    // would be added to reach 65536.
    const bare = (await persisted(withOverview('')))!.length;

    const text = await persisted(withOverview('x'.repeat(length - bare)));

    expect(text?.length).toBe(isKept ? length : undefined);
  });
});
