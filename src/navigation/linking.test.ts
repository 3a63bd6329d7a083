/*
 * Covers both directions between addresses and navigation state. Paths go through
 * getStateFromPath, which must build the right chain of screens, drop a link with a malformed
 * param and ignore query keys it does not know. States are turned into addresses in two ways: by
 * the library's own getPathFromState with LINK_CONFIG, to test the config, and by the function
 * exported from linking, imported as addressOf, which must keep objects and lists out of the
 * address.
 */
import { getPathFromState } from '@react-navigation/native';

import {
  getPathFromState as addressOf,
  getStateFromPath,
  LINK_CONFIG,
  LINK_PREFIXES,
} from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[] };

/** The chain of focused route names and the last route's params. */
const resolve = (path: string) => {
  // The call is optional because the export's type may allow it to be undefined; a missing
  // function would then give undefined here, just like a dropped link.
  const state = getStateFromPath?.(path, LINK_CONFIG) as State | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let current: State | undefined = state;
  while (current) {
    // The last route is taken as the focused one, since pages placed beneath a linked one come
    // before it. For content?id=1 the home level holds HomeStack and ContentLoader, so the chain
    // goes on with ContentLoader.
    const route: Route = current.routes[current.routes.length - 1]!;
    names.push(route.name);
    // Overwritten at each level, so only the params of the innermost route remain at the end.
    params = route.params;
    current = route.state;
  }
  return { names, params, state };
};

describe('deep links', () => {
  it('accept the app scheme, the application id scheme and the site with and without www', () => {
    expect(LINK_PREFIXES).toEqual([
      'quorvelle://',
      'com.quorvelle.prod://',
      'https://quorvelle.example',
      'http://quorvelle.example',
      'https://www.quorvelle.example',
      'http://www.quorvelle.example',
    ]);
  });

  // Each row gives a path, the focused chain from the root inwards and the params of its last
  // screen. Where the params are undefined, only the chain is compared.
  test.each([
    ['signin', ['AuthStack', 'SignIn'], undefined],
    ['signup', ['AuthStack', 'Register'], undefined],
    ['login', ['AuthStack', 'Login'], undefined],
    ['forgot-password', ['AuthStack', 'ForgotPassword'], undefined],
    ['reset-password', ['AuthStack', 'ResetPassword'], undefined],
    ['verify-email', ['AuthStack', 'VerifyEmailScreen'], undefined],
    ['onboarding', ['OnboardingStack', 'Start'], undefined],
    ['onboarding/holdon', ['OnboardingStack', 'LoginPrompt'], undefined],
    ['search', ['RootHome', 'SearchStack', 'Search'], undefined],
    [
      'content/search/history/abc-123',
      ['RootHome', 'SearchStack', 'SearchHistory'],
      { searchId: 'abc-123' },
    ],
    ['content/trending', ['RootHome', 'HomeStack', 'Trending'], undefined],
    ['content/posts', ['RootHome', 'HomeStack', 'CommunityStack', 'CommunityFeed'], undefined],
    [
      'content/posts/p1/c2',
      ['RootHome', 'HomeStack', 'CommunityStack', 'CommunityFeed'],
      { postId: 'p1', commentId: 'c2' },
    ],
    [
      'content/watchlist/1399-watchlist',
      ['RootHome', 'HomeStack', 'Watch', 'WatchHome'],
      { id: '1399-watchlist' },
    ],
    ['content/settings', ['RootHome', 'HomeStack', 'Settings'], undefined],
    [
      'content?id=1399&type=tv&season=2',
      ['RootHome', 'ContentLoader'],
      { id: '1399', type: 'tv', season: '2' },
    ],
  ])('resolve %s', (path, names, params) => {
    const resolved = resolve(path);

    expect(resolved?.names).toEqual(names);
    if (params) expect(resolved?.params).toEqual(params);
  });

  it('put the home tabs beneath a linked page and the community tab before a linked tab', () => {
    // Both lookups step through the first route at each level: the root holds RootHome, whose
    // first route is HomeStack. The pages beneath are what going back from a linked page can
    // return to.
    const loader = resolve('content?id=1')!.state.routes[0]!.state!;
    const trending = resolve('content/trending')!.state.routes[0]!.state!.routes[0]!.state!;

    expect(loader.routes.map((route) => route.name)).toEqual(['HomeStack', 'ContentLoader']);
    expect(trending.routes.map((route) => route.name)).toEqual(['CommunityStack', 'Trending']);
  });

  // One bad value drops the whole link, not just that param. The encoded post id decodes to
  // ../../etc, whose dots and slashes are outside the allowed alphabet, and 65 characters is one
  // more than an id may have.
  test.each([
    ['a title id that is not a number', 'content?id=1;DROP'],
    ['an unknown title type', 'content?id=1&type=book'],
    ['a season with letters', 'content?id=1&season=two'],
    ['a post id with a path in it', 'content/posts/..%2F..%2Fetc'],
    ['an overlong search id', `content/search/history/${'a'.repeat(65)}`],
  ])('drop a link with %s', (_, path) => {
    expect(resolve(path)).toBeUndefined();
  });

  // Unlike a malformed known param, an unknown key leaves the link standing. The second row uses
  // the keys React Navigation reads for nested navigation, so letting them through could steer the
  // link to another screen.
  test.each([
    ['a tracking tag', 'content?id=7&utm_source=mail'],
    ['nested-route keys', `content?id=7&screen=Maintenance&params=${'x'.repeat(5000)}&initial=no`],
  ])('leave out query keys that no screen reads: %s', (_, path) => {
    expect(resolve(path)?.params).toEqual({ id: '7' });
  });

  // The value stays text: the loader receives the string "false", which is truthy, and not a
  // boolean.
  test.each(['true', 'false', '1', '0'])('keep the hideVideo text "%s" for the loader', (value) => {
    expect(resolve(`content?id=7&type=tv&hideVideo=${value}`)?.params).toEqual({
      id: '7',
      type: 'tv',
      hideVideo: value,
    });
  });
});

describe('the address of a state', () => {
  type LinkedState = Parameters<typeof getPathFromState>[0];

  // Wraps one tab in the two levels above it, so that a row states only the tab it is about.
  const homeTab = (tab: object): LinkedState =>
    ({
      routes: [
        {
          name: 'RootHome',
          state: { routes: [{ name: 'HomeStack', state: { index: 0, routes: [tab] } }] },
        },
      ],
    }) as LinkedState;

  test.each([
    [
      'the watch home without an entry',
      '/content/watchlist',
      { name: 'Watch', state: { routes: [{ name: 'WatchHome' }] } },
    ],
    [
      'the watch home of an entry',
      '/content/watchlist/abc',
      { name: 'Watch', state: { routes: [{ name: 'WatchHome', params: { id: 'abc' } }] } },
    ],
    ['the settings tab', '/content/settings', { name: 'Settings' }],
  ])('of %s is %s', (_, path, tab) => {
    // Uses the library's function, so the result depends on LINK_CONFIG alone.
    expect(getPathFromState(homeTab(tab), LINK_CONFIG)).toBe(path);
  });

  // The reverse of the first two rows above: the same two addresses must lead back to the watch
  // home, with and without an entry id.
  test.each([
    ['content/watchlist', undefined],
    ['content/watchlist/abc', 'abc'],
  ])('resolves %s back to the watch home with the entry id %p', (path, id) => {
    const resolved = resolve(path);

    expect(resolved?.names).toEqual(['RootHome', 'HomeStack', 'Watch', 'WatchHome']);
    expect(resolved?.params?.id).toBe(id);
  });
});

describe('the address the browser shows', () => {
  type LinkedState = Parameters<typeof addressOf>[0];

  // Index 1 puts the focus on the given route, with HomeStack beneath it, so the address must come
  // from the focused route and not from the first.
  const inHomeRoot = (route: object): LinkedState =>
    ({
      routes: [{ name: 'RootHome', state: { index: 1, routes: [{ name: 'HomeStack' }, route] } }],
    }) as LinkedState;

  const inCommunity = (route: object): LinkedState =>
    inHomeRoot({
      name: 'HomeStack',
      state: {
        index: 0,
        routes: [
          {
            name: 'CommunityStack',
            state: { index: 1, routes: [{ name: 'CommunityFeed' }, route] },
          },
        ],
      },
    });

  // Holds a nested list of objects, so any row that carries it would show at once if a param were
  // serialised whole.
  const MOVIE = { tmdbId: 501, title: 'The Lantern Keeper', cast: [{ name: 'A' }] };

  // Strings, numbers and booleans stay in the query, false and 0-like values included by type
  // rather than by truth, as canReport=false shows; objects, lists and undefined are left out. The
  // last row has no nested state yet, so the focused screen must be found by following screen and
  // params down to MovieFeed.
  test.each([
    [
      'the result details, without the title object',
      inHomeRoot({
        name: 'MovieDetailsAnd',
        params: { movie: MOVIE, canReport: false, searchId: 's1' },
      }),
      '/MovieDetailsAnd?canReport=false&searchId=s1',
    ],
    [
      'the comments, without a missing comment id',
      inCommunity({
        name: 'CommunityComments',
        params: { postId: 'post-2', postIndex: 1, focussedCommentId: undefined, totalComments: 3 },
      }),
      '/CommunityComments?postId=post-2&postIndex=1&totalComments=3',
    ],
    [
      'the video-type feed, without its posts',
      inCommunity({
        name: 'VideoTypeFeed',
        params: { videoType: 'TR', currentIndex: 1, type: 'movie', initialData: [MOVIE] },
      }),
      '/VideoTypeFeed?videoType=TR&currentIndex=1&type=movie',
    ],
    [
      'the title feed, without its video list',
      inCommunity({
        name: 'MovieFeed',
        params: { tmdbId: 501, title: 'Lantern', movieType: 'movie', videos: ['k1', 'k2'] },
      }),
      '/MovieFeed?tmdbId=501&title=Lantern&movieType=movie',
    ],
    [
      'the watch detail, without the entry',
      inHomeRoot({
        name: 'HomeStack',
        state: {
          index: 0,
          routes: [
            {
              name: 'Watch',
              state: {
                index: 1,
                routes: [
                  { name: 'WatchHome' },
                  { name: 'WatchDetail', params: { movieRes: MOVIE } },
                ],
              },
            },
          ],
        },
      }),
      '/WatchDetail',
    ],
    [
      'the history list, which has no entry id',
      inHomeRoot({ name: 'SearchStack', state: { routes: [{ name: 'SearchHistory' }] } }),
      '/content/search/history',
    ],
    [
      'a history entry',
      inHomeRoot({
        name: 'SearchStack',
        state: { routes: [{ name: 'SearchHistory', params: { searchId: 'abc-1' } }] },
      }),
      '/content/search/history/abc-1',
    ],
    [
      'a title feed opened through nested params, before its navigator has a state',
      inHomeRoot({
        name: 'HomeStack',
        params: {
          screen: 'CommunityStack',
          params: { screen: 'MovieFeed', params: { tmdbId: 7, videos: ['k1'], extra: { a: 1 } } },
        },
      }),
      '/MovieFeed?tmdbId=7',
    ],
  ])('of %s', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // Null, NaN and a function are left out as well, and with no param remaining the address ends
  // without a question mark.
  it('never holds a serialised object or "undefined", whatever the params', () => {
    const address = addressOf(
      inHomeRoot({
        name: 'MovieDetailsAnd',
        params: {
          movie: MOVIE,
          list: [MOVIE],
          missing: undefined,
          nothing: null,
          count: Number.NaN,
          onReport: () => undefined,
        },
      }),
    );

    expect(address).toBe('/MovieDetailsAnd');
  });

  // Several screens have an address to show that is not a link to open. The history list is one:
  // its path resolves only when an entry id follows.
  test.each([
    ['content/search/history'],
    ['MovieDetailsAnd?canReport=false'],
    ['CommunityComments?postId=post-2'],
    ['WatchDetail'],
  ])('of a page that no link opens, %s, does not resolve as a link', (path) => {
    expect(resolve(path)).toBeUndefined();
  });
});
