import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '@/components/toast';
import { useAuth } from '@/session/useAuth';
import { ApiProviders } from '@/test/apiHarness';
import { crashState } from '@/test/fakes/crashReports';

import { useSeenNotifications } from './seenNotifications';
import { startSignedInBackendPerTest } from './signedInHarness';
import { type FeedRouteParams, useFeedModel } from './useFeedList';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();

beforeEach(() => {
  useSeenNotifications.setState({ seen: {} });
});

// Covers a test that throws inside loadMore while the clock is still faked, which would leave
// later tests waiting on a stopped clock.
afterEach(() => jest.useRealTimers());

const mount = async (params: FeedRouteParams = {}) => {
  const view = renderHook((props: FeedRouteParams) => useFeedModel(props), {
    wrapper: ApiProviders,
    initialProps: params,
  });
  // Lets the promises started by mounting settle, so a test acts on a model that is ready.
  await act(async () => {});
  return view;
};

/**
 * Raw queries keep parameter order and percent-encoding, so the expectations pin both.
 */
const queries = (path: string) => stand.backend.log.to(path, 'GET').map((entry) => entry.rawQuery);

/**
 * fetchFeedData returns the reply without touching the list, so this helper does the screen's part
 * and puts the posts in.
 */
const loadFeed = async (view: Awaited<ReturnType<typeof mount>>) => {
  await act(async () => {
    const reply = await view.result.current.fetchFeedData();
    view.result.current.setPosts(reply?.feedData ?? []);
  });
};

/**
 * The clock is faked only to skip the 500 ms wait of loadMoreItems. Real timers return before
 * waitFor, and setImmediate and nextTick stay real throughout. Expecting exactly one more GET on
 * /post makes the helper fail if the wait fires twice or not at all.
 */
const loadMore = async (view: Awaited<ReturnType<typeof mount>>) => {
  const before = stand.backend.log.to('/post', 'GET').length;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  act(() => view.result.current.loadMoreItems());
  act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();
  await waitFor(() => expect(stand.backend.log.to('/post', 'GET')).toHaveLength(before + 1));
  await act(async () => {});
};

describe('the deep-linked post', () => {
  // The query carries the cut id 'post-12', but the seen map is keyed by the whole
  // 'post-12_unique99'. The reload finds that key and sends no postId.
  it('goes into the first request cut at "_unique", once, and is remembered whole', async () => {
    const view = await mount({ postId: 'post-12_unique99' });

    await loadFeed(view);
    const first = view.result.current.posts[0];
    await act(() => view.result.current.reloadPosts());

    expect(queries('/post/feed')).toEqual(['type=all&postId=post-12']);
    expect(queries('/post')).toEqual(['page=0&limit=10&type=all']);
    expect(first).toMatchObject({ id: 'post-12' });
    expect(useSeenNotifications.getState().seen).toEqual({ 'post-12_unique99': true });
  });

  // With a commentId a good reply does not mark the post seen, so the first reload still carries
  // post-3. Only markCommentNotificationAsRead stores the key, and the second reload goes without
  // it.
  it('with a comment goes into every request until the comments opened', async () => {
    const view = await mount({ postId: 'post-3', commentId: 'c-1' });

    await loadFeed(view);
    await act(() => view.result.current.reloadPosts());
    act(() => view.result.current.markCommentNotificationAsRead());
    await act(() => view.result.current.reloadPosts());

    expect(queries('/post/feed')).toEqual(['type=all&postId=post-3']);
    expect(queries('/post')).toEqual([
      'page=0&limit=10&type=all&postId=post-3',
      'page=0&limit=10&type=all',
    ]);
  });

  // The failing request throws before onSent runs. The reload therefore carries post-5 again, and
  // its good reply is what marks it.
  it('stays unseen when its request failed, so the next request carries it', async () => {
    stand.backend.switches.faults.push({ path: '/post/feed', kind: 'status', status: 500 });
    const view = await mount({ postId: 'post-5' });

    await loadFeed(view);
    await act(() => view.result.current.reloadPosts());

    expect(crashState.messages()).toContain('Error Fetching feed posts');
    expect(useSeenNotifications.getState().seen).toEqual({ 'post-5': true });
    expect(queries('/post')).toEqual(['page=0&limit=10&type=all&postId=post-5']);
  });

  // A 500-character id is treated as no link at all: the feed is asked for plainly and nothing is
  // marked.
  it('that is over-long reaches no query and no stored key', async () => {
    const view = await mount({ postId: 'p'.repeat(500) });

    await loadFeed(view);

    expect(queries('/post/feed')).toEqual(['type=all']);
    expect(useSeenNotifications.getState().seen).toEqual({});
  });
});

describe('paging', () => {
  // Viewing post-10 beforehand makes the first feed end in a viewed post, so the counter, then 1,
  // is the page asked for. The page added next ends in an unviewed post, so page 0 follows. The
  // set comparison shows that a post sent twice is listed once.
  it('asks for the counter once the last post was viewed, else for page 0', async () => {
    const view = await mount();
    await act(() => view.result.current.viewItems(['post-10']));
    await loadFeed(view);

    await loadMore(view);
    await loadMore(view);

    expect(queries('/post')).toEqual(['page=1&limit=10&type=all', 'page=0&limit=10&type=all']);
    const ids = view.result.current.posts.map((post) => post?.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(10);
  });

  it('counts each loaded page, so the next one asks for the page after it', async () => {
    const view = await mount();
    // A non-empty userPostViews at the end of the list makes the model ask for its counter instead
    // of page 0.
    const viewed = { id: 'post-25', userPostViews: [{ id: 'v' }] };
    await loadFeed(view);
    act(() => view.result.current.setPosts((posts) => [...posts, viewed]));
    await loadMore(view);

    act(() => view.result.current.setPosts((posts) => [...posts, { ...viewed, id: 'post-26' }]));
    await loadMore(view);

    expect(queries('/post')).toEqual(['page=1&limit=10&type=all', 'page=2&limit=10&type=all']);
  });

  // The counter stands at 2 after the first extra page. The reload sets it back to 1, so the last
  // request asks for page 1 and not page 3.
  it('starts again from page 1 after a reload', async () => {
    const view = await mount();
    await act(() => view.result.current.viewItems(['post-10']));
    await loadFeed(view);
    await loadMore(view);

    await act(() => view.result.current.reloadPosts());
    const viewed = { id: 'post-25', userPostViews: [{ id: 'v' }] };
    act(() => view.result.current.setPosts((posts) => [...posts, viewed]));
    await loadMore(view);

    expect(queries('/post')).toEqual([
      'page=1&limit=10&type=all',
      'page=0&limit=10&type=all',
      'page=1&limit=10&type=all',
    ]);
  });

  // A failed page makes fetchPosts return undefined, and loadMoreNow stops before it touches
  // counter or list.
  it('keeps list and counter when a page fails, and says so', async () => {
    const toasts = jest.spyOn(toast, 'show');
    const view = await mount();
    await loadFeed(view);
    const shown = view.result.current.posts;
    stand.backend.switches.faults.push({ path: '/post', kind: 'status', status: 500 });

    await loadMore(view);

    expect(view.result.current.posts).toEqual(shown);
    expect(crashState.messages()).toContain('Error Fetching posts');
    expect(toasts.mock.calls.map(([request]) => request.type)).toEqual(['error']);
    toasts.mockRestore();
  });

  // The status is 200, so only the error field in the body marks the refusal. It must take the
  // failure path, and refreshing must still be cleared.
  it('keeps the list on a reload answered 200 with an error, and shows that error', async () => {
    const toasts = jest.spyOn(toast, 'show');
    const view = await mount();
    await loadFeed(view);
    const shown = view.result.current.posts;
    stand.backend.switches.faults.push({
      path: '/post',
      kind: 'status',
      status: 200,
      body: { error: 'No posts today' },
    });

    await act(() => view.result.current.reloadPosts());

    expect(shown.length).toBeGreaterThan(0);
    expect(view.result.current.posts).toEqual(shown);
    expect(view.result.current.refreshing).toBe(false);
    expect(toasts.mock.calls.map(([request]) => request.text1)).toEqual(['No posts today']);
    toasts.mockRestore();
  });

  // The counter is still 0 because no first feed was fetched. The fetched posts follow post-1
  // directly, where the two undefined entries stood.
  it('appends a video-type page in place of the placeholders and sends the type as a list', async () => {
    const seeded = [{ id: 'post-1', videoType: 'Trailer' }, undefined, undefined];
    const view = await mount({ videoType: 5, initialData: seeded, type: 'all' });

    await loadMore(view);

    expect(queries('/post')).toEqual(['page=0&limit=10&type=all&videoType%5B0%5D=5']);
    expect(view.result.current.posts.every((post) => post !== undefined)).toBe(true);
    expect(view.result.current.posts.map((post) => post?.id).slice(0, 3)).toEqual([
      'post-1',
      'post-4',
      'post-7',
    ]);
  });
});

describe('one post and the views', () => {
  // Reversing the list moves post-2 away from its loaded position, so a refresh by index would hit
  // another post.
  it('refreshes the post of the same id wherever it stands', async () => {
    const view = await mount();
    await loadFeed(view);
    act(() => view.result.current.setPosts((posts) => [...posts].reverse()));

    await act(() => view.result.current.refreshPosts('post-2'));

    const refreshed = view.result.current.posts.find((post) => post?.id === 'post-2');
    expect(refreshed).toMatchObject({ id: 'post-2', totalViews: 274 });
    expect(view.result.current.posts[0]).toMatchObject({ id: 'post-10' });
  });

  it('reports the view-port ids in the order given', async () => {
    const view = await mount();

    await act(() => view.result.current.viewItems(['post-2', 'post-1']));

    expect(stand.backend.log.to('/post/views', 'POST')[0]?.body).toEqual({
      postIds: ['post-2', 'post-1'],
      viewType: 'view-port',
    });
  });

  // Both hooks share one render, so reset acts on the same session the model reads. The model
  // stays mounted, and viewItems has to stop at the missing token.
  it('reports no view once the user has signed out, while the feed is still drawn', async () => {
    const view = renderHook(() => ({ model: useFeedModel({}), auth: useAuth() }), {
      wrapper: ApiProviders,
    });
    await act(async () => {});

    act(() => view.result.current.auth.reset());
    await act(() => view.result.current.model.viewItems(['post-2']));

    expect(stand.backend.log.to('/post/views', 'POST')).toEqual([]);
  });

  // A missing id leaves the last path segment empty. In '72 0/x' the slash is encoded, so it
  // cannot open another segment.
  test.each([
    [undefined, '/movies/videos/tv/'],
    ['72 0/x', '/movies/videos/tv/72%200%2Fx'],
  ])('asks for the TV videos of %j at %s', async (tmdbId, rawPath) => {
    const view = await mount({ tmdbId });

    await act(() => view.result.current.fetchTvVideos());

    expect(stand.backend.log.entries.at(-1)?.rawPath).toBe(rawPath);
  });
});
