/*
 * Opens the title feed with different route params and checks what it shows: the posts list, the
 * plain list of videos, or the button that leads to all videos. The feed model is a fake that
 * tests fill before opening and can change afterwards, and `FeedList` is replaced by a box that
 * records its props. The `VideosFeed` screen records the params it is opened with. Both records
 * and the fake are cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { feedModelFake } from '@/test/fakes/feedModel';

import type { FeedListProps } from './FeedList';
import { MovieFeed } from './MovieFeed';
import type { FeedPost } from './types';

jest.mock('@shopify/flash-list', () => require('@/test/fakes/flashList'));
jest.mock('./PostVideo', () => ({ PostVideo: () => null }));
jest.mock('./useFeedList', () => ({
  ...jest.requireActual('./useFeedList'),
  // The fake is required inside the function because Jest lifts `jest.mock` above the imports,
  // where the imported name would not be ready. The module's other exports stay real.
  useFeedList: () => require('@/test/fakes/feedModel').feedModelFake.useFeedList(),
}));
/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock", hence the
 * second name `lists` below for the tests.
 */
const mockLists: FeedListProps[] = [];
jest.mock('./FeedList', () => ({
  FeedList: (props: FeedListProps) => {
    mockLists.push(props);
    const { View: Box } = require('react-native');
    // Draws just the end content, which is enough to find the end button; the rows themselves are
    // checked through the recorded data.
    return <Box testID="feed-list">{props.lastItemContent as ReactNode}</Box>;
  },
}));
const lists = mockLists;

const Stack = createStackNavigator();
const opened: { name: string; params: unknown }[] = [];

const POSTS: FeedPost[] = [
  { id: 'post-1', type: 'post', title: 'Harbor of Glass', tmdbId: 720 },
  { id: 'post-2', type: 'post', title: 'Harbor of Glass', tmdbId: 720 },
];

/**
 * Passes the params as a route would deliver them, and returns after the first async updates have
 * settled.
 */
const open = async (params: Record<string, unknown>) => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MovieFeed" component={MovieFeed} initialParams={params} />
        <Stack.Screen name="VideosFeed">
          {({ route }) => {
            // Runs as the screen renders, so one entry stands for one render of the opened screen.
            opened.push({ name: route.name, params: route.params });
            return <View />;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
};
/**
 * The props of the latest render, or undefined if the posts list has not been drawn.
 */
const lastList = () => lists[lists.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  feedModelFake.reset();
  // Emptied in place, because `lists` and `mockLists` are the same array and the mock keeps
  // pushing to it.
  lists.length = 0;
  opened.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the title feed', () => {
  it('reloads its posts when it opens and shows the title in its header', async () => {
    await open({ tmdbId: 720, title: 'Harbor of Glass', movieType: 'movie' });

    expect(feedModelFake.get().reloadPosts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed-header-title-track')).toHaveTextContent('Harbor of Glass');
  });

  it('shows an empty video list and no end button for a movie without posts or videos', async () => {
    await open({ tmdbId: 9, title: 'The Lantern Keeper', movieType: 'movie' });

    expect(screen.getByTestId('video-list')).toBeTruthy();
    // Slots 0 and 1 are drawn even with no videos, so an empty list is told by the absence of
    // video rows and not by an absence of children.
    expect(screen.getByTestId('video-slot-0')).toBeTruthy();
    expect(screen.getByTestId('video-slot-1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^video-row-/)).toHaveLength(0);
    expect(screen.queryByText('View More Videos')).toBeNull();
  });

  it("shows a TV title's videos without posts, then the end button that opens them all", async () => {
    const videos = ['vidA0000001', 'vidB0000002'];
    await open({ tmdbId: 720, title: 'Harbor of Glass', movieType: 'tv', videos });

    // The ids are read before the press, while the title feed is still the screen on top.
    const rows = screen.getAllByTestId(/^video-row-/).map((row) => row.props.testID);
    fireEvent.press(screen.getByText('View More Videos'));
    await act(async () => {});

    expect(rows).toEqual(['video-row-vidA0000001', 'video-row-vidB0000002']);
    // The whole list of videos travels on with the id and the title; the movie type is not passed
    // along.
    expect(opened).toEqual([
      { name: 'VideosFeed', params: { tmdbId: 720, title: 'Harbor of Glass', videos } },
    ]);
  });

  it('shows the posts of a TV title with the end button as the last row, also without videos', async () => {
    // Filled before opening, so the screen finds the posts in its first render.
    feedModelFake.change({ posts: POSTS, tmdbId: 720 });
    await open({ tmdbId: 720, title: 'Harbor of Glass', movieType: 'tv' });

    expect(lastList()?.data).toEqual(POSTS);
    expect(lastList()?.tmdbId).toBe(720);
    // No videos were passed in, so the button here depends on the title being a TV one and not on
    // having videos.
    expect(screen.getByText('View More Videos')).toBeTruthy();
    expect(screen.queryByTestId('video-list')).toBeNull();
  });

  it('ends the posts of a movie with no button', async () => {
    feedModelFake.change({ posts: POSTS, tmdbId: 9 });
    await open({ tmdbId: 9, title: 'The Lantern Keeper', movieType: 'movie' });

    // Undefined and not an empty element, so the list gets no end content at all for a movie.
    expect(lastList()?.lastItemContent).toBeUndefined();
    expect(screen.queryByText('View More Videos')).toBeNull();
  });

  it('keeps the posts list while a reload runs, and falls back to the videos once it ends empty', async () => {
    // The model has no posts at this point, so the running reload is the one reason to keep the
    // posts list.
    feedModelFake.change({ refreshing: true });
    await open({ tmdbId: 720, movieType: 'tv', videos: ['vidA0000001'] });
    // Kept in a variable because the list is gone by the time the expectations run.
    const whileReloading = screen.queryByTestId('feed-list');

    // The reload ends with still no posts, which is what switches the screen over to the videos.
    act(() => feedModelFake.change({ refreshing: false }));

    expect(whileReloading).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();
    expect(screen.getByTestId('video-row-vidA0000001')).toBeTruthy();
  });

  test.each([
    ['not a list', 'vidA0000001'],
    ['a list with other values', [7, null, 'vidA0000001', { id: 'x' }]],
  ])('ignores videos that are %s', async (_case, videos) => {
    // Route params can hold anything at run time, so the screen has to cope with a bare string as
    // well as a mixed list.
    await open({ tmdbId: 720, movieType: 'tv', videos });

    const rows = screen.queryAllByTestId(/^video-row-/).map((row) => row.props.testID);

    // A bare string gives no rows, even though it looks like a video id. From the mixed list the
    // one string survives, and the number, the null and the object are dropped.
    expect(rows).toEqual(Array.isArray(videos) ? ['video-row-vidA0000001'] : []);
  });
});
