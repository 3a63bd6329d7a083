/*
 * Renders one feed card inside a real stack navigator and checks what it shows, which requests it
 * sends and which screens it opens. Every test goes through `show`, which mounts the card as the
 * `Card` route next to three empty target screens. The video player is replaced by a stub that
 * stores its props by video id, so a test plays the player's part by calling the stored callbacks.
 * Requests are read from the backend's log, and navigation from the `opened` list.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { ApiProviders } from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';

import { FeedItem, type FeedItemProps } from './FeedItem';
import { Observable } from './observable';
import type { PostVideoProps } from './PostVideo';
import { startSignedInBackendPerTest } from './signedInHarness';
import type { FeedPost } from './types';
import { useFeed } from './useFeed';

// Jest lifts this call above the imports, so the factory has to fetch its module with `require`
// instead of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

/**
 * The `mock` prefix is needed: Jest refuses a lifted mock factory that refers to other outside
 * variables. The tests use the plain alias below.
 */
const mockVideos = new Map<string, PostVideoProps>();
const videos = mockVideos;
// Each render overwrites the entry, so a test that looks up the video id gets the callbacks of the
// latest render and not stale closures.
jest.mock('./PostVideo', () => ({
  PostVideo: (props: PostVideoProps) => {
    mockVideos.set(props.videoId, props);
    return null;
  },
}));

const stand = startSignedInBackendPerTest();
const Stack = createStackNavigator();
/**
 * Holds two kinds of entry: a target screen adds one without params whenever it renders, and the
 * container adds one with the route's params on a state change.
 */
const opened: { name: string; params: unknown }[] = [];
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

// The store, the map and the array live as long as the module, so what one test leaves would reach
// the next. The array is emptied in place because it is a constant that the callbacks below write
// to.
beforeEach(() => {
  useFeed.setState({ meLiked: {} });
  videos.clear();
  opened.length = 0;
});

// Restores the real clock even when a test with fake timers fails before its own call to do so.
afterEach(() => jest.useRealTimers());

/**
 * The counts are chosen for the formatting: 1200 has to come out as 1.2K, while 950 and 2 stay as
 * they are. Four keywords are one more than a card shows.
 */
const POST: FeedPost = {
  id: 'post-2',
  type: 'post',
  title: 'Harbor of Glass',
  tmdbId: 720,
  movieType: 'tv',
  videoId: 'vid00000002',
  keywords: ['sea', 'night', 'storm', 'family'],
  totalViews: 950,
  totalLikes: 1200,
  totalComments: 2,
};

/**
 * Overrides are spread last, so a test can replace any default prop. The returned props are the
 * ones the card was mounted with.
 */
const show = async (overrides: Partial<FeedItemProps> = {}, post: FeedPost = POST) => {
  const props: FeedItemProps = {
    item: post,
    index: 1,
    scrollPosition: new Observable(2000),
    commenting: new Observable(0),
    muted: false,
    setMuted: () => {},
    firstItemHeight: 200,
    hasEndContent: true,
    ...overrides,
  };
  // Builds a screen component that draws nothing and only notes that it was rendered.
  const Record = (name: string) => () => {
    opened.push({ name, params: undefined });
    return null;
  };
  render(
    <ApiProviders>
      <NavigationContainer
        ref={navigation}
        onStateChange={(state) => {
          // Takes the route on top of the stack. `Card` is left out so that going back to it is
          // not counted as an opened screen.
          const route = state?.routes[state.index];
          if (route && route.name !== 'Card')
            opened.push({ name: route.name, params: route.params });
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Card">{() => <FeedItem {...props} />}</Stack.Screen>
          <Stack.Screen name="CommunityComments" component={Record('comments')} />
          <Stack.Screen name="VideosFeed" component={Record('videos')} />
          <Stack.Screen name="MovieFeed" component={Record('movie')} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApiProviders>,
  );
  // Lets effects and promises started by the first render finish inside `act` before the test goes
  // on.
  await act(async () => {});
  return props;
};

/**
 * Drops the entries made by screen renders, which may repeat, and keeps those with params. A
 * navigation without params, such as the plain one to `MovieFeed`, is dropped too.
 */
const routesOpened = () => opened.filter((entry) => entry.params !== undefined);

describe('a post card', () => {
  it('writes its counts in compact English and shows three of four keywords', async () => {
    await show();

    expect(screen.getByText('950 Views')).toBeTruthy();
    expect(screen.getByText('1.2K Likes')).toBeTruthy();
    expect(screen.getByText('2 Comments')).toBeTruthy();
    // The three keywords are picked at random, so the test counts the matches and does not name
    // them.
    expect(screen.getAllByText(/^# (sea|night|storm|family)$/)).toHaveLength(3);
  });

  test.each([
    [1, null],
    [2, '2 Likes'],
  ])('with %d like shows %s beside the heart', async (totalLikes, likesText) => {
    // Two keywords are within the limit of three, so both must appear whatever the random order.
    await show({}, { ...POST, totalLikes, keywords: ['sea', 'night'] });

    // With one like the text is still rendered, but `aria-hidden`, and the query is expected to
    // pass over it. The views line in the next table is different: for a count of 1 it is not
    // rendered at all.
    expect(screen.queryByText(/Likes$/)?.props.children ?? null).toBe(likesText);
    expect(screen.getByText('# sea')).toBeTruthy();
    expect(screen.getByText('# night')).toBeTruthy();
  });

  test.each([
    [1, null],
    [2, '2 Views'],
  ])('with %d view shows %s as its views line', async (totalViews, viewsText) => {
    await show({}, { ...POST, totalViews });

    expect(screen.queryByText(/Views$/)?.props.children ?? null).toBe(viewsText);
  });

  it('opens the waiting list with the clock tick and tracks it', async () => {
    const woq: (string | undefined)[] = [];
    await show({ onOpenWoq: (post) => woq.push(post.id) });

    fireEvent.press(screen.getByTestId('woq-post-2'));

    expect(hapticsState.kinds).toEqual(['clockTick']);
    expect(analyticsState.eventNames()).toEqual(['Feed WOQ Clicked']);
    expect(woq).toEqual(['post-2']);
  });

  it('reloads its post on the return from its comments, and not on a plain return', async () => {
    const refreshed: [string, number][] = [];
    const commenting = new Observable(0);
    await show({
      scrollPosition: new Observable(0),
      commenting,
      refresh: (postId, index) => refreshed.push([postId, index]),
    });
    // The view request shows that the card's focus has settled. The reload depends on that focus,
    // so pressing earlier could miss it.
    await waitFor(() => expect(stand.backend.log.to('/post/views', 'POST')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('comments-post-2'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CommunityComments'));
    const whileOpen = commenting.get();
    act(() => navigation.goBack());
    await waitFor(() => expect(refreshed).toEqual([['post-2', 1]]));
    // This second trip leaves `commenting` at 0, so the return from it must add no further reload.
    act(() => navigation.navigate('MovieFeed'));
    act(() => navigation.goBack());
    await act(async () => {});

    expect(whileOpen).toBe(1);
    expect(commenting.get()).toBe(0);
    expect(refreshed).toEqual([['post-2', 1]]);
  });

  it('bounces the heart only for a new like', async () => {
    const bounce = jest.spyOn(Reanimated, 'withSequence');
    await show();

    fireEvent.press(screen.getByTestId('like-post-2'));
    // The press handler chooses between like and unlike by the stored state, so the second press
    // has to wait until the like is there.
    await waitFor(() => expect(useFeed.getState().meLiked['post-2']).toBe(true));
    const bouncesForLike = bounce.mock.calls.length;
    fireEvent.press(screen.getByTestId('like-post-2'));
    await waitFor(() => expect(stand.backend.log.to('/like', 'DELETE')).toHaveLength(1));

    expect(bouncesForLike).toBe(1);
    expect(bounce).toHaveBeenCalledTimes(1);
    bounce.mockRestore();
  });

  it('sends its focus requests once its focus has held 300 ms', async () => {
    // `show` awaits `act` while the clock is fake, so `setImmediate` and `nextTick` stay real for
    // work that is queued through them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const scrollPosition = new Observable(0);
    await show({ scrollPosition, index: 3 });

    // The stay at 900 lasts 200 ms, short of the 300 ms needed, so it must send nothing. Only the
    // later stay at 901 may count, which is why one request of each kind is expected.
    act(() => scrollPosition.set(900));
    act(() => jest.advanceTimersByTime(200));
    act(() => scrollPosition.set(2000));
    act(() => jest.advanceTimersByTime(1000));
    act(() => scrollPosition.set(901));
    act(() => jest.advanceTimersByTime(300));
    // A second step, because effects of the render caused by the first one run as its `act` ends,
    // and a timer they start can only elapse now.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();

    await waitFor(() => expect(stand.backend.log.to('/post/views', 'POST')).toHaveLength(1));
    expect(stand.backend.log.to('/post/searched-count', 'GET')).toHaveLength(1);
    expect(stand.backend.log.to('/like/me-liked', 'GET')).toHaveLength(1);
  });
});

describe('the video of a post card', () => {
  it('opens the linked comment at the start of playback of the linked post only', async () => {
    const marked: string[] = [];
    await show({
      focussedItem: 'post-22_unique5',
      focussedComment: 'c-9',
      markCommentAsRead: () => marked.push('read'),
    });

    act(() => videos.get('vid00000002')?.onPlay?.({ index: 1, duration: 10 }));
    const afterOtherLink = routesOpened().length;

    expect(afterOtherLink).toBe(0);
    expect(marked).toEqual([]);
  });

  it('opens the comments of the linked post at that comment and marks it read', async () => {
    const marked: string[] = [];
    await show({
      focussedItem: 'post-2_unique5',
      focussedComment: 'c-9',
      markCommentAsRead: () => marked.push('read'),
    });

    // The suffix after the underscore in `focussedItem` is no part of the post id, so this link
    // does match `post-2`.
    act(() => videos.get('vid00000002')?.onPlay?.({ index: 1, duration: 10 }));

    await waitFor(() =>
      expect(routesOpened()).toEqual([
        {
          name: 'CommunityComments',
          params: { postId: 'post-2', postIndex: 1, focussedCommentId: 'c-9', totalComments: 2 },
        },
      ]),
    );
    expect(marked).toEqual(['read']);
  });

  test.each([
    ['tv', 'VideosFeed', { tmdbId: 720, title: 'Harbor of Glass' }],
    ['movie', 'MovieFeed', { title: 'Harbor of Glass', movieType: 'movie', tmdbId: 720 }],
  ])('of a %s post offers more videos in %s', async (movieType, name, params) => {
    await show({}, { ...POST, movieType });

    act(() => videos.get('vid00000002')?.onViewMore?.());

    await waitFor(() => expect(routesOpened()).toEqual([{ name, params }]));
    expect(analyticsState.eventNames()).toContain('More Videos');
  });

  it('hands the end of the video to the list with its row', async () => {
    const next: number[] = [];
    await show({ index: 3, onNextItem: (index) => next.push(index) });

    act(() => videos.get('vid00000002')?.onVideoEnd?.());

    expect(next).toEqual([3]);
    expect(analyticsState.eventNames()).toContain('Video Ended');
  });
});
