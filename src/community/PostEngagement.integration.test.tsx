/*
 * Runs PostEngagement through the app's API hook against a signed-in test backend and checks what
 * reached that backend, the feed store, the analytics fake and the crash report fake. A test
 * builds its engagement with engagementFor, drives its methods and reads the logged request bodies
 * back with sent. The clock, the refresh list and the like store are shared between tests, so they
 * are reset before each one. Failures are staged by pushing faults for a path onto the backend's
 * switches.
 */
import { act, waitFor } from '@testing-library/react-native';

import { BASE_API_CONFIG } from '@/config/constants';
import { mountApi } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';

import { PostEngagement } from './PostEngagement';
import { startSignedInBackendPerTest } from './signedInHarness';
import { useFeed } from './useFeed';

// The factory requires its module itself because jest hoists this call above the imports, where an
// imported binding would not be ready.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startSignedInBackendPerTest();
const NOON = Date.UTC(2026, 0, 1, 12, 0, 0);

/**
 * Tests move this by hand and the engagement reads it through now, so watch time is exact and
 * needs no waiting.
 */
let clock = NOON;
const refreshes: [string, number][] = [];

beforeEach(() => {
  // The store outlives a single test, so a like left in it would show up in the next one.
  useFeed.setState({ meLiked: {} });
  refreshes.length = 0;
  clock = NOON;
});

// Runs after a failed test too, so fake timers cannot leak out of the one test that installs them.
afterEach(() => jest.useRealTimers());

const engagementFor = async (post = { id: 'post-2', tmdbId: 720, videoId: 'vid00000002' }) => {
  const view = await mountApi(BASE_API_CONFIG);
  const counts: number[] = [];
  const engagement = new PostEngagement({
    api: view.result.current.api.stateLessApi,
    refresh: (postId, index) => refreshes.push([postId, index]),
    onSearchedCount: (count) => counts.push(count),
    now: () => clock,
  });
  // The constructor stores only the dependencies; without this call there is no post, and like,
  // unlike and the focus requests return early. The index 2 given here is the one the refresh
  // assertions expect.
  engagement.update(post, 2, {
    api: view.result.current.api.stateLessApi,
    refresh: (postId, index) => refreshes.push([postId, index]),
    onSearchedCount: (count) => counts.push(count),
    now: () => clock,
  });
  return { engagement, counts };
};

/**
 * Lists bodies in the order they were logged, including those of requests answered with a staged
 * 500.
 */
const sent = (path: string, method: string) =>
  stand.backend.log.to(path, method).map((entry) => entry.body);

describe('liking a post', () => {
  it('sends one POST for two quick presses and remembers the like', async () => {
    const { engagement } = await engagementFor();

    // Both calls start in the same tick: the first sets the in-flight flag before it awaits, so
    // the second returns without a request.
    await act(() => Promise.all([engagement.like(), engagement.like()]));

    expect(sent('/like', 'POST')).toEqual([{ postId: 'post-2', type: 'love' }]);
    expect(useFeed.getState().meLiked).toEqual({ 'post-2': true });
    expect(refreshes).toEqual([['post-2', 2]]);
    expect(analyticsState.eventNames()).toContain('Video Loved');
  });

  it('turns the heart white after an unlike the backend accepted', async () => {
    const { engagement } = await engagementFor();
    // Starting from a liked post means the false expected below has to come from unlike.
    useFeed.getState().setMeLiked({ 'post-2': true });

    await act(() => engagement.unlike());

    expect(sent('/like', 'DELETE')).toEqual([{ postId: 'post-2' }]);
    expect(useFeed.getState().meLiked).toEqual({ 'post-2': false });
    expect(refreshes).toEqual([['post-2', 2]]);
  });

  it('keeps the heart white when the like fails, red again when the unlike fails', async () => {
    const { engagement } = await engagementFor();
    stand.backend.switches.faults.push(
      { path: '/like', method: 'POST', kind: 'status', status: 500 },
      { path: '/like', method: 'DELETE', kind: 'status', status: 500 },
    );

    await act(() => engagement.like());
    // Read before the store is set by hand on the next line. A failed like writes nothing, so the
    // key is still missing rather than false.
    const afterLike = useFeed.getState().meLiked['post-2'];
    useFeed.getState().setMeLiked({ 'post-2': true });
    await act(() => engagement.unlike());

    expect(afterLike).toBeUndefined();
    // The unlike wrote false before its request and put true back when the request failed.
    expect(useFeed.getState().meLiked['post-2']).toBe(true);
    expect(crashState.messages()).toEqual(
      expect.arrayContaining(['Error in liking post', 'Error in disliking post']),
    );
  });
});

describe('watch time', () => {
  it('sends whole seconds played over the duration: 90 / 180.5', async () => {
    const { engagement } = await engagementFor();

    engagement.onPlay({ index: 2, duration: 180.5 });
    // 90,900 ms is cut down to 90 whole seconds, so the last 0.9 s does not appear in the ratio.
    clock = NOON + 90_900;
    await act(() => engagement.onBlur());
    // The accepted request cleared the record, so this second blur has nothing left to send.
    await act(() => engagement.onBlur());

    expect(sent('/post/views', 'PUT')).toEqual([{ postId: 'post-2', viewDuration: 90 / 180.5 }]);
  });

  it('leaves paused time out', async () => {
    const { engagement } = await engagementFor();

    engagement.onPlay({ duration: 100 });
    clock = NOON + 10_000;
    engagement.onPause();
    clock = NOON + 100_000;
    // 10 s played, 90 s paused and 30 s played make 40 / 100 = 0.4; with the pause counted it
    // would be 1.3.
    engagement.onPlay({ duration: 100 });
    clock = NOON + 130_000;
    await act(() => engagement.onBlur());

    expect(sent('/post/views', 'PUT')).toEqual([{ postId: 'post-2', viewDuration: 0.4 }]);
  });

  it('sends nothing without a start, and takes a later duration after a first 0', async () => {
    const { engagement } = await engagementFor();

    await act(() => engagement.onBlur());
    // A length of 0 opens a record but blocks sending, as there is nothing to divide by. The 5 s
    // played stay in it, the next start fills in the length of 50, and 5 s more make 10 / 50.
    engagement.onPlay({ duration: 0 });
    clock = NOON + 5_000;
    await act(() => engagement.onBlur());
    engagement.onPlay({ duration: 50 });
    clock = NOON + 10_000;
    await act(() => engagement.onBlur());

    expect(sent('/post/views', 'PUT')).toEqual([{ postId: 'post-2', viewDuration: 10 / 50 }]);
  });

  it('keeps the record when its request failed and sends it again', async () => {
    const { engagement } = await engagementFor();
    stand.backend.switches.faults.push({
      path: '/post/views',
      method: 'PUT',
      kind: 'status',
      status: 500,
    });

    engagement.onPlay({ duration: 60 });
    clock = NOON + 30_000;
    await act(() => engagement.onBlur());
    // The failed request left the record in place and nothing was played in between, so the same
    // 30 / 60 goes out again.
    await act(() => engagement.onBlur());

    expect(sent('/post/views', 'PUT')).toEqual([
      { postId: 'post-2', viewDuration: 0.5 },
      { postId: 'post-2', viewDuration: 0.5 },
    ]);
    expect(crashState.messages()).toContain('Error Updating video views: ');
  });
});

describe('coming into focus', () => {
  it('still asks for the like and counts the view when the searched count fails', async () => {
    const { engagement, counts } = await engagementFor();
    stand.backend.switches.faults.push({
      path: '/post/searched-count',
      kind: 'status',
      status: 500,
    });

    await act(() => engagement.sendFocusRequests());

    expect(counts).toEqual([]);
    expect(stand.backend.log.to('/like/me-liked', 'GET')[0]?.rawQuery).toBe('postId=post-2');
    expect(sent('/post/views', 'POST')).toEqual([{ postIds: ['post-2'], viewType: 'focussed' }]);
    // The store began empty, so this false is the backend's answer to the me-liked request.
    expect(useFeed.getState().meLiked).toEqual({ 'post-2': false });
  });

  it('sends nothing for a focus that falls back within 300 ms, all three for one that holds', async () => {
    const { engagement, counts } = await engagementFor();
    // Installed only after the API is mounted; setImmediate and nextTick stay real so that
    // asynchronous work outside the timers can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

    engagement.initFocussed(true);
    // One millisecond short of FOCUS_WAIT_MS. Losing the focus then clears this timer and arms one
    // that sends nothing when it fires.
    jest.advanceTimersByTime(299);
    engagement.initFocussed(false);
    jest.advanceTimersByTime(1000);
    engagement.initFocussed(true);
    jest.advanceTimersByTime(300);
    // Real timers come back so that the requests started by the last advance can finish.
    jest.useRealTimers();

    await waitFor(() => expect(sent('/post/views', 'POST')).toHaveLength(1));
    expect(stand.backend.log.to('/post/searched-count', 'GET')).toHaveLength(1);
    // 720 % 9 is 0, so this also shows that a count of zero is still passed to the callback.
    expect(counts).toEqual([720 % 9]);
  });
});

describe('a video that fails', () => {
  it('reports a refused embed to the backend and the crash reporter', async () => {
    const { engagement } = await engagementFor();

    engagement.onError({ isTimeOut: false, isEmbedNotAllowed: true, error: 'code 150' });

    // onError returns nothing to await. This event is tracked only after the reply was accepted,
    // so once it appears the POST is in the log.
    await waitFor(() => expect(analyticsState.eventNames()).toContain('Report Video Error'));
    expect(sent('/post/error', 'POST')).toEqual([{ postId: 'post-2', error: 'Embed not allowed' }]);
    expect(crashState.messages()).toEqual(['Error in video']);
  });

  it('sends only the crash message for a time-out', async () => {
    const { engagement } = await engagementFor();

    engagement.onError({ isTimeOut: true, isEmbedNotAllowed: false, error: 'timeout' });
    // Lets pending promise work run before the check that no report was sent.
    await act(async () => {});

    expect(sent('/post/error', 'POST')).toEqual([]);
    expect(crashState.messages()).toEqual(['Error in video']);
  });
});
