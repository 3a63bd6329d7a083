import { getPathFromState } from '@react-navigation/native';

import { getStateFromPath, LINK_CONFIG, LINK_PREFIXES } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[] };

/** The chain of focused route names and the last route's params. */
const resolve = (path: string) => {
  const state = getStateFromPath?.(path, LINK_CONFIG) as State | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let current: State | undefined = state;
  while (current) {
    const route: Route = current.routes[current.routes.length - 1]!;
    names.push(route.name);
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
    const loader = resolve('content?id=1')!.state.routes[0]!.state!;
    const trending = resolve('content/trending')!.state.routes[0]!.state!.routes[0]!.state!;

    expect(loader.routes.map((route) => route.name)).toEqual(['HomeStack', 'ContentLoader']);
    expect(trending.routes.map((route) => route.name)).toEqual(['CommunityStack', 'Trending']);
  });

  test.each([
    ['a title id that is not a number', 'content?id=1;DROP'],
    ['an unknown title type', 'content?id=1&type=book'],
    ['a season with letters', 'content?id=1&season=two'],
    ['a post id with a path in it', 'content/posts/..%2F..%2Fetc'],
    ['an overlong search id', `content/search/history/${'a'.repeat(65)}`],
  ])('drop a link with %s', (_, path) => {
    expect(resolve(path)).toBeUndefined();
  });

  test.each([
    ['a tracking tag', 'content?id=7&utm_source=mail'],
    ['nested-route keys', `content?id=7&screen=Maintenance&params=${'x'.repeat(5000)}&initial=no`],
  ])('leave out query keys that no screen reads: %s', (_, path) => {
    expect(resolve(path)?.params).toEqual({ id: '7' });
  });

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
    expect(getPathFromState(homeTab(tab), LINK_CONFIG)).toBe(path);
  });

  test.each([
    ['content/watchlist', undefined],
    ['content/watchlist/abc', 'abc'],
  ])('resolves %s back to the watch home with the entry id %p', (path, id) => {
    const resolved = resolve(path);

    expect(resolved?.names).toEqual(['RootHome', 'HomeStack', 'Watch', 'WatchHome']);
    expect(resolved?.params?.id).toBe(id);
  });
});
