/*
 * Mounts one card in a real stack navigator and checks the styles and springs behind its motion. A
 * test draws the card with `show`, changes one input, either the scroll offset or the liked map in
 * the `useFeed` store, and calls `drawAgain` before it reads the new styles. The spy on
 * `withSpring` is cleared after the first draw where a test looks at springs, so the calls it then
 * holds come from the change and not from mounting. Time is stepped by hand through fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { keepSharedValues } from '@/test/stableSharedValues';

import { FeedItem } from './FeedItem';
import { LikeComp } from './icons';
import { Observable } from './observable';
import type { FeedPost } from './types';
import { useFeed } from './useFeed';

// The motion does not depend on the replies; the requests simply stay unanswered.
jest.mock('@/api/useApi', () => {
  // A promise that never resolves or rejects keeps answers from changing state in the middle of a
  // test.
  const pending = () => new Promise(() => {});
  const api = { get: pending, post: pending, put: pending, delete: pending };
  return { useApi: () => ({ api, stateLessApi: api }) };
});
jest.mock('./PostVideo', () => ({ PostVideo: () => null }));

/**
 * Compared field by field with the config that the card passes to `withSpring`, so changing one
 * number in the card's spring fails both spring tests.
 */
const COMMON_SPRING = {
  damping: 800,
  mass: 0.5,
  stiffness: 200,
  overshootClamping: true,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};
const FOCUS_WAIT_MS = 300;

/**
 * The counts sit on both sides of the visibility rule tested last: two likes are shown and one
 * comment is hidden.
 */
const POST: FeedPost = {
  id: 'post-2',
  type: 'post',
  title: 'Harbor of Glass',
  tmdbId: 720,
  videoId: 'vid00000002',
  keywords: ['sea'],
  totalViews: 950,
  totalLikes: 2,
  totalComments: 1,
};

const Stack = createStackNavigator();

/**
 * Builds the same tree for the first draw and for the redraw. The observables come in as arguments
 * because new ones on a redraw would cut the card off from the offset the test is changing.
 */
const card = (
  post: FeedPost,
  scrollPosition: Observable<number>,
  commenting: Observable<number>,
) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Card">
        {() => (
          <FeedItem
            item={post}
            index={1}
            scrollPosition={scrollPosition}
            commenting={commenting}
            muted={false}
            setMuted={() => {}}
            firstItemHeight={200}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

/** Draws the card; `drawAgain` renders it once more, so the mock's styles read the values' latest state. */
const show = (post: FeedPost, scrollPosition: Observable<number>) => {
  // Made once per `show`, so each `drawAgain` hands the card the same object.
  const commenting = new Observable(0);
  const view = render(card(post, scrollPosition, commenting));
  return {
    drawAgain: async () => {
      view.rerender(card(post, scrollPosition, commenting));
      // The empty async `act` lets effects and promise callbacks started by the redraw finish
      // before the test reads styles.
      await act(async () => {});
    },
  };
};

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the tests
 * see the values that apply.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style);
const actionRow = () => screen.getByTestId('actions-post-2');
const keywordRow = () => screen.getByTestId('keywords-post-2');

describe('the motion of a post card', () => {
  let spring: jest.SpyInstance;
  beforeAll(() => keepSharedValues());
  beforeEach(() => {
    jest.useFakeTimers();
    spring = jest.spyOn(Reanimated, 'withSpring');
    // The store outlives a test, so a like left in it would start the next card with a red heart.
    useFeed.setState({ meLiked: {} });
  });
  afterEach(() => {
    spring.mockRestore();
    jest.useRealTimers();
  });

  it('fades its texts in with the common spring and shows its action row once in focus', async () => {
    const scrollPosition = new Observable(2000);
    const { drawAgain } = show(POST, scrollPosition);
    // Runs the wait at offset 2000 too, which shows that time alone does not bring the texts in.
    act(() => jest.advanceTimersByTime(FOCUS_WAIT_MS));
    const before = {
      actions: styleOf(actionRow()),
      keywords: styleOf(keywordRow()),
    };
    // Drops the calls recorded while mounting but keeps the spy in place, so the exact list
    // checked below starts from the scroll.
    spring.mockClear();

    act(() => scrollPosition.set(450));
    act(() => jest.advanceTimersByTime(FOCUS_WAIT_MS));
    await drawAgain();

    expect(before.actions).toMatchObject({
      opacity: 0,
      transform: [{ perspective: 1000 }, { scale: 0.9 }],
    });
    expect(before.keywords).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
    // An exact list, so a second spring would fail it: one spring to 1 accounts for the action
    // row, the keywords and the views text together. Mapping to two arguments leaves out a
    // completion callback, if one is passed.
    expect(spring.mock.calls.map(([to, config]) => [to, config])).toEqual([[1, COMMON_SPRING]]);
    expect(styleOf(actionRow())).toMatchObject({
      opacity: 1,
      transform: [{ perspective: 1000 }, { scale: 1 }],
    });
    expect(styleOf(keywordRow())).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(styleOf(screen.getByText('950 Views'))).toMatchObject({ opacity: 1 });
  });

  it('springs the heart and the likes text to red when the post becomes liked', async () => {
    const { drawAgain } = show(POST, new Observable(2000));
    // The heart takes its color through `animatedProps`, not through its style, so it is read from
    // the icon's props.
    const heartBefore = screen.UNSAFE_getByType(LikeComp).props.animatedProps.color;
    spring.mockClear();

    await act(async () => useFeed.setState({ meLiked: { 'post-2': true } }));
    await drawAgain();

    expect(heartBefore).toBe('rgba(255, 255, 255, 1)');
    // Asks for at least one matching call, so further springs started by the same like do not fail
    // the test.
    expect(spring).toHaveBeenCalledWith(1, COMMON_SPRING);
    expect(screen.UNSAFE_getByType(LikeComp).props.animatedProps.color).toBe('rgba(255, 0, 0, 1)');
    expect(styleOf(screen.getByText('2 Likes'))).toMatchObject({ color: 'rgba(255, 0, 0, 1)' });
  });

  it('keeps a count of one out of sight and out of the reader, and shows a count of two', async () => {
    show(POST, new Observable(2000));
    await act(async () => {});

    expect(styleOf(screen.getByText('2 Likes'))).toMatchObject({
      transform: [{ scale: 1 }],
      width: 'auto',
      marginLeft: 10,
    });
    expect(screen.queryByText('1 Comments')).toBeNull();
    // The text is still in the tree, which is why the query for hidden elements finds it while the
    // plain query above returns null.
    expect(styleOf(screen.getByText('1 Comments', { includeHiddenElements: true }))).toMatchObject({
      transform: [{ scale: 0 }],
      width: 0,
    });
    expect(styleOf(screen.getByTestId('like-heart-post-2'))).toMatchObject({ marginLeft: 10 });
  });
});
