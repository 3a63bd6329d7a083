/*
 * Runs the search hook against a test backend, from the typed text to the queries the backend logs
 * and the response the hook keeps. Fake timers drive the 500 ms pause after typing. The first
 * group goes through `changeText` and that pause; the second calls `search` directly, so the order
 * and the failures of replies can be steered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { useAuth } from '@/session/useAuth';
import { ApiProviders } from '@/test/apiHarness';

import { ok, queryText } from '../../../dev/backend/replies';
import type { Handler } from '../../../dev/backend/types';
import { startSignedInBackendPerTest } from '../signedInHarness';
import { useTextSearch } from './useTextSearch';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const DEBOUNCE = 500;
const stand = startSignedInBackendPerTest();

beforeEach(() => {
  // These two stay real because Node needs them to deliver replies while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

const queriesTo = (path: string) =>
  stand.backend.log.to(path, 'GET').map((entry) => entry.rawQuery);

const mount = async () => {
  const onFound = jest.fn();
  const view = renderHook(() => ({ search: useTextSearch(onFound), session: useAuth() }), {
    wrapper: ApiProviders,
  });
  // Typing starts after the session has loaded, so the requests do not race with it.
  await waitFor(() => expect(view.result.current.session.loading).toBe(false));
  const type = (text: string, thenWaitMs = 0) => {
    act(() => view.result.current.search.changeText(text));
    if (thenWaitMs > 0) act(() => jest.advanceTimersByTime(thenWaitMs));
  };
  const response = () => view.result.current.search.response;
  return { view, type, response, onFound };
};

describe('the debounced text search', () => {
  it('searches once, with the last text of a burst, for posts, movies and shows', async () => {
    const { type, response, onFound } = await mount();

    type('T', 200);
    type('The', 200);
    // The three waits add up to 899 ms, but each text starts the pause over, so 499 ms after the
    // last one nothing has been sent.
    type('The Lan', DEBOUNCE - 1);
    const sentBeforeWait = queriesTo('/post/search').length + queriesTo('/movies/search').length;
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(response().movies).not.toHaveLength(0));

    expect(sentBeforeWait).toBe(0);
    expect(queriesTo('/post/search')).toEqual(['query=The%20Lan']);
    expect(queriesTo('/movies/search')).toEqual([
      'query=The%20Lan&type=movie',
      'query=The%20Lan&type=tv',
    ]);
    expect(response().posts).toEqual([
      { tmdbId: 501, title: 'The Lantern Keeper', movieType: 'movie' },
    ]);
    expect(response().movies.map((title) => title.tmdbId)).toEqual([501, 601, 602, 603]);
    expect(response().tv).toEqual([]);
    // One call for the whole search, not one for each of its three requests.
    expect(onFound).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for letters typed and deleted again within 500 ms', async () => {
    const { type, response } = await mount();

    // The six texts take 300 ms in all, so the pause has not run out when "Orbit" replaces them.
    ['a', 'ab', 'abc', 'ab', 'a', ''].forEach((text) => type(text, 50));
    type('Orbit', DEBOUNCE);
    await waitFor(() => expect(response().posts).not.toHaveLength(0));

    expect(queriesTo('/post/search')).toEqual(['query=Orbit']);
  });

  // The "&type=tv" in the last text must arrive as part of the query, not as a parameter of its
  // own.
  test.each([
    ['#sci-fi,#space', 'keywords%5B0%5D=sci-fi&keywords%5B1%5D=space'],
    ['robots,', 'keywords%5B0%5D=robots'],
    ['a#b&type=tv', 'query=a%23b%26type%3Dtv'],
  ])('sends %j encoded as %j', async (text, rawQuery) => {
    const { type } = await mount();

    type(text, DEBOUNCE);
    await waitFor(() => expect(queriesTo('/post/search')).toHaveLength(1));

    expect(queriesTo('/post/search')).toEqual([rawQuery]);
  });

  test.each(['#', '#, ,#'])(
    'sends no request at all for %j, whose tags are all empty',
    async (text) => {
      const { type, response } = await mount();

      // Nothing can be awaited for a search that sends nothing, so a second one follows; once it
      // has its posts, its query must be the sole one logged.
      type(text, DEBOUNCE);
      type('#lighthouse', DEBOUNCE);
      await waitFor(() => expect(response().posts).not.toHaveLength(0));

      expect(queriesTo('/post/search')).toEqual(['keywords%5B0%5D=lighthouse']);
      expect(queriesTo('/movies/search')).toEqual([]);
    },
  );

  it('empties the title columns in a tag search and keeps the posts of the tag', async () => {
    const { type, response } = await mount();
    type('The', DEBOUNCE);
    await waitFor(() => expect(response().movies).not.toHaveLength(0));

    // A tag search asks for posts alone, and its response clears the titles left by "The".
    type('#Storm', DEBOUNCE);
    await waitFor(() => expect(response().movies).toHaveLength(0));

    expect(response().tv).toEqual([]);
    expect(response().posts.map((post) => post.tmdbId)).toEqual([501, 720, 503, 502]);
  });
});

describe('replies to the text search', () => {
  it('of a slow earlier search never replace the newer results', async () => {
    // Taken before the route is replaced, so the new handler can still give the normal reply.
    const builtIn = stand.backend.router.match('GET', '/post/search')?.handler as Handler;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = () => {};
    const slowArrived = new Promise<void>((resolve) => (arrived = resolve));
    stand.backend.router.get('/post/search', async (request, state) => {
      if (queryText(request, 'query') === 'Orbit') {
        arrived();
        await held;
      }
      return builtIn(request, state);
    });
    const { view, response } = await mount();

    // Kept without awaiting: this search cannot finish before `release` is called.
    let slow: Promise<void> = Promise.resolve();
    act(() => {
      slow = view.result.current.search.search('Orbit');
    });
    // Makes sure "Orbit" has reached the backend before "Harbor" is sent, so its reply is truly
    // the late one.
    await act(() => slowArrived);
    await act(() => view.result.current.search.search('Harbor'));
    release();
    await act(() => slow);

    expect(response().posts).toEqual([{ tmdbId: 720, title: 'Harbor of Glass', movieType: 'tv' }]);
    expect(response().movies).toEqual([]);
  });

  test.each([
    [
      'a 500',
      { kind: 'status', status: 500, body: { message: 'Search is down' } },
      'Search is down',
    ],
    [
      'a 200 with an error',
      { kind: 'status', status: 200, body: { error: 'No search' } },
      'No search',
    ],
    ['a page', { kind: 'html' }, 'Invalid api response! Expected parsable json!'],
  ] as const)(
    'that fail with %s leave the results as they were, open nothing and say so once',
    async (_, fault, text) => {
      const shown = jest.spyOn(toast, 'show');
      const { view, response, onFound } = await mount();
      await act(() => view.result.current.search.search('Harbor'));
      const before = response();
      // A plain search asks this path twice, for movies and for shows. Both fail, and still one
      // toast is expected.
      stand.backend.switches.faults.push({ path: '/movies/search', ...fault, times: 2 });

      await act(() => view.result.current.search.search('Orbit'));

      // The same object, not an equal one: a failed search must not set the response.
      expect(response()).toBe(before);
      expect(onFound).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls.map(([request]) => [request.type, request.text1])).toEqual([
        ['error', text],
      ]);
      shown.mockRestore();
    },
  );

  it('that are no list, or hold entries without an id, show as empty lists', async () => {
    stand.backend.router.get('/post/search', () =>
      ok([{ title: 'No id' }, null, 'text', { tmdbId: 9, title: 'Kept' }]),
    );
    // An object in place of a list; the one valid post is still enough for `onFound`.
    stand.backend.router.get('/movies/search', () => ok({ results: [] }));
    const { view, response, onFound } = await mount();

    await act(() => view.result.current.search.search('anything'));

    expect(response()).toEqual({ posts: [{ tmdbId: 9, title: 'Kept' }], movies: [], tv: [] });
    expect(onFound).toHaveBeenCalledTimes(1);
  });
});
