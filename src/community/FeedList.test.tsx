/*
 * Runs the feed list in a navigator with two screens, the list itself and a `RootHome` that merely
 * records the params it is opened with. The tests cover three things: the path from a card through
 * the waiting-list modal to a title, the rows drawn with and without ads, and how far ahead the
 * list draws before and after the first paint. The playing videos, the ad availability and the
 * first-card mark live outside the components, so hooks put them back between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlayingVideos } from '@/config/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { ads } from '@/platform/ads';
import { ApiProviders } from '@/test/apiHarness';
import { holdFrames, runFrame } from '@/test/frames';

import { FeedList } from './FeedList';
import { markFirstCardShown, resetFirstCardShown } from './firstCardShown';
import { startSignedInBackendPerTest } from './signedInHarness';
import type { FeedEntry, FeedPost } from './types';

require('@shopify/flash-list/jestSetup');

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

startSignedInBackendPerTest();
const Stack = createStackNavigator();

const POST: FeedPost = {
  id: 'post-4',
  type: 'post',
  title: 'Harbor of Glass',
  tmdbId: 720,
  movieType: 'tv',
  seasonNumber: 1,
  episodeNumber: 4,
  images: ['https://assets.test/a.png'],
};

/**
 * Filled by `RootHome` as it renders, so an empty array means that no title was opened.
 */
const opened: unknown[] = [];

const showList = async (data: FeedEntry[] = [POST]) => {
  function Feed() {
    return (
      <FeedList
        data={data}
        loadMore={() => {}}
        viewItems={() => {}}
        refresh={() => {}}
        refreshing={false}
        refreshItem={() => {}}
      />
    );
  }
  function RootHome({ route }: { route: { params?: unknown } }) {
    opened.push(route.params);
    return null;
  }
  render(
    <ApiProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="RootHome" component={RootHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProviders>,
  );
  // Lets the providers and the navigator finish their first async updates before a test touches
  // the screen.
  await act(async () => {});
};

beforeEach(() => {
  PlayingVideos.clear();
  opened.length = 0;
});
afterEach(() => {
  PlayingVideos.clear();
  jest.useRealTimers();
});

describe("the feed list's waiting-list modal", () => {
  it("opens from a card; its title stops every video and opens the post's title 1000 ms after closing", async () => {
    await showList();
    // Both stops write to one array, so the test sees which videos stopped and in what order.
    const stops: string[] = [];
    PlayingVideos.set('vid-a', () => stops.push('vid-a'));
    PlayingVideos.set('vid-b', () => stops.push('vid-b'));

    fireEvent.press(screen.getByTestId('woq-post-4'));
    expect(await screen.findByTestId('woq-modal')).toBeTruthy();
    // Switched on once the modal is up, so opening it runs on real time and the steps below
    // control just the closing and the wait.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Harbor of Glass'));
    // The 1000 ms wait starts when closing has finished, so at 900 ms the title cannot be open
    // yet. The further 200 ms bring the total to 1100, which leaves up to 100 ms for the closing
    // itself.
    await act(() => jest.advanceTimersByTimeAsync(900));

    expect(stops).toEqual(['vid-a', 'vid-b']);
    expect(opened).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(opened).toEqual([
      {
        screen: 'ContentLoader',
        params: { id: '720', season: '1', episode: '4', hideVideo: 'true', type: 'tv' },
      },
    ]);
  });

  it('closed with its cancel button opens nothing', async () => {
    await showList();

    fireEvent.press(screen.getByTestId('woq-post-4'));
    await screen.findByTestId('woq-cancel');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('woq-cancel'));
    // Three times the length of the title wait, so a navigation that was merely delayed would show
    // up here.
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(opened).toEqual([]);
  });
});

describe('the ad slots of the feed', () => {
  // The cast makes the flag writable for the table below; the hook after it sets the flag back to
  // true for later tests.
  const platform = ads as { isAvailable: boolean };
  afterEach(() => {
    platform.isAvailable = true;
  });

  // The trailing slot's number shows whether the ad was left out. With ads, two entries take
  // positions 1 and 2 and the slot gets 3; without them the post takes 1 and the slot gets 2.
  test.each([
    [true, ['feed-ad'], 'feed-slot-3'],
    [false, [], 'feed-slot-2'],
  ])(
    'with ads available %s draw %j, the trailing slot as %s',
    async (isAvailable, adRows, last) => {
      platform.isAvailable = isAvailable;

      await showList([{ type: 'ad' }, POST]);

      // `queryAll` gives an empty array when nothing matches, where `getAll` would throw in the
      // case without ads.
      expect(screen.queryAllByTestId('feed-ad').map((row) => row.props.testID)).toEqual(adRows);
      expect(screen.getByTestId('feed-card-post-4')).toBeTruthy();
      expect(screen.getByTestId(last)).toBeTruthy();
    },
  );
});

describe("the run's first cards", () => {
  holdFrames();
  // The mark is shared by the whole module, so without a reset the second test's mark, or a card
  // shown earlier, would decide the result.
  beforeEach(() => resetFirstCardShown());
  const drawDistance = () => screen.UNSAFE_getByType(FlashList).props.drawDistance;

  it('draw only the rows in view until their frame is painted, then the rows ahead of the screen', async () => {
    await showList();
    expect(screen.getByTestId('feed-card-post-4')).toBeTruthy();
    expect(drawDistance()).toBe(0);

    // Two frames are stepped before the distance is read again; until then it has to stay 0.
    runFrame();
    runFrame();

    expect(drawDistance()).toBe(250);
  });

  it('leave the lists opened after them drawing ahead from the start', async () => {
    // Set before mounting, because this test is about the distance a later list has in its very
    // first draw.
    markFirstCardShown();

    await showList();

    expect(drawDistance()).toBe(250);
  });
});
