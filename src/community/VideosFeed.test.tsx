/*
 * Runs VideosFeed inside a real stack navigator, with the feed model and the FlashList faked and
 * the player left out. Focus is what makes the screen fetch, so tests go to a second screen and
 * back, and use fake timers to place that return inside or after the 300 ms wait. Replies are
 * queued on the fake fetchTvVideos before the focus that should receive them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { feedModelFake } from '@/test/fakes/feedModel';
import { flashListState } from '@/test/fakes/flashList';

import type { TvVideo } from './types';
import { VideosFeed } from './VideosFeed';

jest.mock('@shopify/flash-list', () => require('@/test/fakes/flashList'));
jest.mock('./PostVideo', () => ({ PostVideo: () => null }));
// The other exports stay real. The fake is required inside the function, so it is looked up when
// the hook runs and not while modules load.
jest.mock('./useFeedList', () => ({
  ...jest.requireActual('./useFeedList'),
  useFeedList: () => require('@/test/fakes/feedModel').feedModelFake.useFeedList(),
}));

const CARD = 450;
const WAIT_MS = 300;
const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The first two share a key, so places in this array differ from places among distinct videos.
 */
const TV: TvVideo[] = [
  { key: 'vidA0000001', type: 'Clip', name: 'One' },
  { key: 'vidA0000001', type: 'Clip', name: 'One again' },
  { key: 'vidB0000002', type: 'Clip', name: 'Two' },
  { key: 'vidC0000003', type: 'Clip', name: 'Three' },
  { key: 'vidD0000004', type: 'Clip', name: 'Four' },
];

const open = async (params: Record<string, unknown>) => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="VideosFeed" component={VideosFeed} initialParams={params} />
        <Stack.Screen name="Elsewhere">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first fetch's promise resolve and its videos render before the test goes on.
  await act(async () => {});
};
/**
 * The stack keeps VideosFeed mounted beneath the other screen, so coming back is a new focus and
 * not a new mount, and its videos survive.
 */
const goAwayAndBack = async () => {
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
  await act(async () => {});
};
const fetches = () => feedModelFake.get().fetchTvVideos.mock.calls.length;
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  feedModelFake.reset();
  flashListState.reset();
});
afterEach(() => jest.useRealTimers());

describe('the TV videos feed', () => {
  // The second focus comes at 100 ms and starts the wait afresh: there is still one fetch at 399
  // ms, and the second comes at 400 ms.
  it('fetches when it gains focus, and once more after 300 ms when focused again within them', async () => {
    await open({ tmdbId: 720, title: 'Harbor of Glass' });
    const atOpen = fetches();

    await elapse(100);
    await goAwayAndBack();
    const rightAfterReturn = fetches();
    await elapse(WAIT_MS - 1);
    const justBeforeTheWait = fetches();
    await elapse(1);

    expect(atOpen).toBe(1);
    expect(rightAfterReturn).toBe(1);
    expect(justBeforeTheWait).toBe(1);
    expect(fetches()).toBe(2);
  });

  it('fetches at once on a focus that comes after the wait', async () => {
    await open({ tmdbId: 720 });

    await elapse(WAIT_MS);
    await goAwayAndBack();

    expect(fetches()).toBe(2);
    // A long wait shows that the immediate fetch is not followed by a delayed one.
    await elapse(10 * WAIT_MS);
    expect(fetches()).toBe(2);
  });

  it('shows placeholders and the step loader while the videos load', async () => {
    await open({ tmdbId: 720 });

    act(() => feedModelFake.change({ loading: true }));

    expect(screen.getAllByTestId('videos-feed-loading-card')).toHaveLength(3);
    expect(screen.getByTestId('multi-step-loader').props.defaultValue).toMatch(
      /^Generating your videos/,
    );
    expect(screen.queryByTestId('video-list')).toBeNull();
  });

  // The three replies are two videos, undefined for a failed fetch, and an empty list. Undefined
  // leaves the two rows in place, while the empty list removes them and the header title stays.
  it('replaces its videos with each reply, also an empty one, and keeps them when a fetch fails', async () => {
    const fetchTvVideos = feedModelFake.get().fetchTvVideos;
    fetchTvVideos.mockResolvedValueOnce(TV.slice(2, 4));
    await open({ tmdbId: 720, title: 'Harbor of Glass' });
    const first = screen.getAllByTestId(/^video-row-/).length;

    fetchTvVideos.mockResolvedValueOnce(undefined);
    // Outlasts the wait, so the next focus fetches at once.
    await elapse(WAIT_MS);
    await goAwayAndBack();
    const afterFailure = screen.getAllByTestId(/^video-row-/).length;
    fetchTvVideos.mockResolvedValueOnce([]);
    await elapse(WAIT_MS);
    await goAwayAndBack();

    expect(first).toBe(2);
    expect(afterFailure).toBe(2);
    expect(screen.queryAllByTestId(/^video-row-/)).toHaveLength(0);
    expect(screen.getByText('Harbor of Glass')).toBeTruthy();
  });

  // The last linked id stands at index 3 of the fetched array, counting both copies of the first
  // video, so the offset is (3 + 1) × 450 = 1800.
  it('starts at the linked video, counted in the list as fetched, 300 ms after it shows', async () => {
    feedModelFake.get().fetchTvVideos.mockResolvedValueOnce(TV);
    await open({ tmdbId: 720, videos: ['vidA0000001', 'vidC0000003'] });

    await elapse(WAIT_MS);

    expect(flashListState.scrolls).toEqual([{ offset: 4 * CARD, animated: true }]);
  });

  // In each case no start index above 0 results, so no scroll follows even after ten waits.
  test.each([
    ['without videos', undefined],
    ['with an unknown last id', ['vidZ0000009']],
    ['with videos that are not a list', 'vidC0000003'],
  ])('stays at the top %s', async (_case, videos) => {
    feedModelFake.get().fetchTvVideos.mockResolvedValueOnce(TV);
    await open({ tmdbId: 720, videos });

    await elapse(10 * WAIT_MS);

    expect(flashListState.scrolls).toEqual([]);
  });
});
