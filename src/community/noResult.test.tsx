/*
 * Runs one post's engagement, and then the feed model, against a test backend while the re-login
 * prompt is open, and checks what they leave behind. A helper mounts the API, opens the prompt
 * through that API's own get and builds the engagement on the same API, so its calls meet the open
 * prompt. Each test then triggers an action and reads the outcome from the backend log, the feed
 * store and the analytics and crash fakes. The prompt has to be open before the action, or the
 * call would go out as usual.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { ApiProviders, mountApi } from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { openReloginPrompt } from '@/test/reloginPrompt';

import { PostEngagement } from './PostEngagement';
import { startSignedInBackendPerTest } from './signedInHarness';
import { useFeed } from './useFeed';
import { useFeedModel } from './useFeedList';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

// While the re-login prompt is open a call completes with no result: nothing was sent, so
// nothing may count as done.
const stand = startSignedInBackendPerTest();
const POST = { id: 'post-2', tmdbId: 720, videoId: 'vid00000002' };
const refreshes: string[] = [];

// The store, the list and the clock belong to the module and outlive a test. The list is emptied
// in place because the name is a constant that the refresh callback pushes into.
beforeEach(() => {
  useFeed.setState({ meLiked: {} });
  refreshes.length = 0;
  clock = 0;
});

/**
 * Milliseconds read by the engagement through now(), so a test moves time by assigning here. The
 * hook above may name it earlier in the file because it runs only after the module has loaded.
 */
let clock = 0;

const heldBackEngagement = async () => {
  const view = await mountApi(BASE_API_CONFIG);
  const api = view.result.current.api.stateLessApi;
  const sent = await act(() => openReloginPrompt(stand.backend, view.result.current.api.api.get));
  const deps = {
    api,
    refresh: (postId: string) => refreshes.push(postId),
    onSearchedCount: () => {},
    now: () => clock,
  };
  const engagement = new PostEngagement(deps);
  engagement.update(POST, 1, deps);
  return { engagement, sent };
};

describe('post engagement while calls are held back', () => {
  it('a like stays white, refreshes nothing and tracks no "Video Loved"', async () => {
    const { engagement, sent } = await heldBackEngagement();

    await act(() => engagement.like());

    // The log still has the length that opening the prompt returned, so the like added no request.
    expect(stand.backend.log.entries).toHaveLength(sent);
    expect(useFeed.getState().meLiked['post-2']).toBeUndefined();
    expect(refreshes).toEqual([]);
    expect(analyticsState.eventNames()).not.toContain('Video Loved');
    expect(crashState.messages()).toContain('Error in liking post');
  });

  it('an unlike turns the heart red again and tracks no "Post Love Cancel"', async () => {
    const { engagement } = await heldBackEngagement();
    useFeed.getState().setMeLiked({ 'post-2': true });

    await act(() => engagement.unlike());

    expect(useFeed.getState().meLiked['post-2']).toBe(true);
    expect(refreshes).toEqual([]);
    expect(analyticsState.eventNames()).not.toContain('Post Love Cancel');
  });

  it('a blur keeps the watch-time record, which goes out once calls are sent again', async () => {
    const { engagement } = await heldBackEngagement();
    engagement.onPlay({ duration: 100 });
    clock = 30_000;

    await act(() => engagement.onBlur());
    // Counted before calls may go out again, because the same log later also holds the PUT that
    // succeeds.
    const heldBackPuts = stand.backend.log.to('/post/views', 'PUT').length;
    stand.backend.switches.refreshStatus = null;
    await act(async () => alertsState.press('Cancel'));
    await act(() => engagement.onBlur());

    expect(heldBackPuts).toBe(0);
    expect(crashState.messages()).toContain('Error Updating video views: ');
    const answered = stand.backend.log.to('/post/views', 'PUT').filter((put) => put.status === 200);
    // Play starts at 0 and the blur comes at 30,000 ms, so 30 s of a 100 s video gives 0.3. The
    // clock stands still between the two blurs, so the second one sends the same share.
    expect(answered.map((put) => put.body)).toEqual([{ postId: 'post-2', viewDuration: 0.3 }]);
  });

  it('coming into focus keeps the stored like and reports the focus view as not sent', async () => {
    const { engagement } = await heldBackEngagement();
    useFeed.getState().setMeLiked({ 'post-2': true });

    await act(() => engagement.sendFocusRequests());

    expect(stand.backend.log.to('/post/views', 'POST')).toHaveLength(0);
    expect(useFeed.getState().meLiked).toEqual({ 'post-2': true });
    expect(crashState.messages()).toContain('Error in updating post views');
  });

  it('an embed refusal tracks no "Report Video Error"', async () => {
    const { engagement } = await heldBackEngagement();

    await act(async () => {
      engagement.onError({ isTimeOut: false, isEmbedNotAllowed: true, error: 'embed' });
    });

    expect(stand.backend.log.to('/post/error', 'POST')).toHaveLength(0);
    expect(analyticsState.eventNames()).not.toContain('Report Video Error');
    expect(crashState.messages()).toContain('Error in reporting post');
  });
});

describe('the feed model while calls are held back', () => {
  it('reports the views of the rows on screen as not sent', async () => {
    const view = renderHook(() => ({ feed: useFeedModel({}), api: useApi(BASE_API_CONFIG) }), {
      wrapper: ApiProviders,
    });
    // Lets the work started by mounting settle before the prompt opens, so it is not mixed with
    // the held-back calls.
    await act(async () => {});
    await act(() => openReloginPrompt(stand.backend, view.result.current.api.api.get));

    await act(() => view.result.current.feed.viewItems(['post-1']));

    expect(stand.backend.log.to('/post/views', 'POST')).toHaveLength(0);
    expect(crashState.messages()).toContain('Error Viewing Items');
  });
});
