/*
 * Tests the handover of the request sent ahead, and the route check for a home that opens on the
 * plain feed, without React or a network. A fake API records each call and leaves its promise open
 * until the test finishes it, so a test decides whether the reply comes before or after the taker.
 * The pending request and its token are module state, so the first group drops them after each
 * test; the route check keeps no state and runs over a table.
 */
import type { ApiFactory } from '@/api/ApiContext';
import type { ApiResult } from '@/api/HttpClient';

import {
  dropFirstFeedRequest,
  opensOnUnlinkedFeed,
  startFirstFeedRequest,
  takeFirstFeedRequest,
} from './firstFeedRequest';
import type { FeedReply } from './types';

type Sent = {
  path: string;
  query: unknown;
  setLoading?: (isLoading: boolean) => void;
  finish: (reply: ApiResult<FeedReply>) => void;
};

/**
 * Copies the API's two-step call: options and loading callback first, then path and query. The
 * flag goes up before the promise is made and down before it resolves, so a test that has awaited
 * the reply has seen both changes.
 */
const fakeApi = () => {
  const sent: Sent[] = [];
  const get = ((_options: unknown, setLoading?: (isLoading: boolean) => void) =>
    (path: string, query?: unknown) => {
      setLoading?.(true);
      return new Promise<ApiResult<FeedReply>>((resolve) => {
        sent.push({
          path,
          query,
          setLoading,
          finish: (reply) => {
            setLoading?.(false);
            resolve(reply);
          },
        });
      });
    }) as unknown as ApiFactory;
  return { get, sent };
};

/**
 * One shared object, so that `toBe` can prove the reply is passed on as it is and not rebuilt.
 */
const REPLY: ApiResult<FeedReply> = { statusCode: 200, statusText: 'OK', data: { feedData: [] } };

describe('the feed request sent ahead of the feed', () => {
  afterEach(() => dropFirstFeedRequest());

  it('asks for the plain feed once per token, however often the home renders', () => {
    const api = fakeApi();

    startFirstFeedRequest(api.get, 'token-1');
    startFirstFeedRequest(api.get, 'token-1');

    expect(api.sent.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/post/feed', query: { type: 'all' } },
    ]);
    // Another token does not match the one last started with, so a second request goes out and
    // replaces the pending one.
    startFirstFeedRequest(api.get, 'token-2');
    expect(api.sent).toHaveLength(2);
  });

  it('is handed over once, with its loading flag following it from then on', async () => {
    const api = fakeApi();
    startFirstFeedRequest(api.get, 'token-1');
    const flags: boolean[] = [];

    const reply = takeFirstFeedRequest('token-1', (isLoading) => flags.push(isLoading));
    // The first take emptied the pending slot, so even the right token gets nothing now.
    expect(takeFirstFeedRequest('token-1', () => {})).toBeUndefined();
    // The flag went up before anyone listened; the take reports the current `true` itself, and the
    // later `false` comes through the callback it stored.
    expect(flags).toEqual([true]);
    api.sent[0]?.finish(REPLY);

    await expect(reply).resolves.toBe(REPLY);
    expect(flags).toEqual([true, false]);
  });

  it('reports no loading to a taker that comes after the reply', async () => {
    const api = fakeApi();
    startFirstFeedRequest(api.get, 'token-1');
    // With no taker yet, the flag falls on the entry alone, so the later take finds nothing
    // loading and makes no call.
    api.sent[0]?.finish(REPLY);
    await Promise.resolve();
    const flags: boolean[] = [];

    const reply = takeFirstFeedRequest('token-1', (isLoading) => flags.push(isLoading));

    await expect(reply).resolves.toBe(REPLY);
    expect(flags).toEqual([]);
  });

  it('is not handed to a feed of another session, nor kept for a later one', () => {
    startFirstFeedRequest(fakeApi().get, 'token-1');

    // A take empties the slot before it compares tokens, so this mismatch also uses up the request
    // for `token-1`.
    expect(takeFirstFeedRequest('token-2', () => {})).toBeUndefined();
    expect(takeFirstFeedRequest('token-1', () => {})).toBeUndefined();
  });

  it('is gone once dropped, and may be sent again for the next home opening', () => {
    const api = fakeApi();
    startFirstFeedRequest(api.get, 'token-1');

    // Dropping also forgets the token started with; otherwise the second start below would be
    // ignored as a repeat.
    dropFirstFeedRequest();

    expect(takeFirstFeedRequest('token-1', () => {})).toBeUndefined();
    startFirstFeedRequest(api.get, 'token-1');
    expect(api.sent).toHaveLength(2);
  });
});

describe('whether the home opens on the feed without a linked post', () => {
  // No level gives an `index`, so the check falls back to the last route of each list, here the
  // sole one.
  const feedIn = (feed: object) => ({
    name: 'RootHome',
    state: {
      routes: [
        {
          name: 'HomeStack',
          state: { routes: [{ name: 'CommunityStack', state: { routes: [feed] } }] },
        },
      ],
    },
  });

  // Where nothing is named, the navigator's first route is assumed: params that stop at
  // `CommunityStack` still lead to the feed, so that row is true. With `index: 1` the focused
  // child is `Settings`, so that row is false. The post id 7 counts as a link, as only undefined
  // and the empty text mean none.
  test.each([
    ['nothing named', { name: 'RootHome' }, true],
    ['a state down to the feed', feedIn({ name: 'CommunityFeed' }), true],
    ['an empty post id', feedIn({ name: 'CommunityFeed', params: { postId: '' } }), true],
    ['a post id of another type', feedIn({ name: 'CommunityFeed', params: { postId: 7 } }), false],
    ['a linked post', feedIn({ name: 'CommunityFeed', params: { postId: 'p1' } }), false],
    ['another community screen', feedIn({ name: 'MovieFeed' }), false],
    [
      'another tab focused',
      {
        name: 'RootHome',
        state: {
          routes: [
            {
              name: 'HomeStack',
              state: { index: 1, routes: [{ name: 'CommunityStack' }, { name: 'Settings' }] },
            },
          ],
        },
      },
      false,
    ],
    [
      'the search on top',
      { name: 'RootHome', state: { routes: [{ name: 'SearchStack' }] } },
      false,
    ],
    [
      'nested params down to the feed',
      { name: 'RootHome', params: { screen: 'HomeStack', params: { screen: 'CommunityStack' } } },
      true,
    ],
    [
      'nested params naming a post',
      {
        name: 'RootHome',
        params: {
          screen: 'HomeStack',
          params: {
            screen: 'CommunityStack',
            params: { screen: 'CommunityFeed', params: { postId: 'p1' } },
          },
        },
      },
      false,
    ],
    [
      'nested params naming a title page',
      { name: 'RootHome', params: { screen: 'ContentLoader' } },
      false,
    ],
  ])('with %s: %s', (_case, route, expected) => {
    expect(opensOnUnlinkedFeed(route)).toBe(expected);
  });
});
