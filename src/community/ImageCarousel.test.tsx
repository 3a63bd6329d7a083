/*
 * Checks the carousel on two levels. The first tables call `dragProgress` and `releaseTarget`
 * directly with numbers; the later tests swipe on a mounted carousel and read the shared values,
 * the `withTiming` calls and the resulting styles. `swipe` plays a whole gesture from start to
 * release, so by the time it returns the release has been handled too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { heldValues, keepSharedValues } from '@/test/stableSharedValues';

import { ImageCarousel } from './ImageCarousel';
import { dragProgress, releaseTarget } from './stackMotion';

/**
 * Chosen so that 150 is half a picture, which keeps the expected positions easy to work out.
 */
const WIDTH = 300;
const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img.test/${index}.jpg`);

const swipe = (...translations: number[]) =>
  act(() =>
    fireGestureHandler(
      getByGestureTestId('image-carousel-pan'),
      // The first event starts the pan; each later one moves it.
      [0, ...translations].map((translationX) => ({ translationX })),
    ),
  );

const lookOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-picture-${index}`).props.style);

describe('where the finger takes the stack', () => {
  test.each([
    // front, translation, count, position
    [0, -150, 3, 0.5],
    [0, 150, 3, 0.5],
    [0, -30, 3, 0.1],
    [0, -900, 3, 1],
    [1, -75, 3, 1.25],
    [2, -150, 3, 2],
    [0, -150, 1, 0],
    [0, -150, 0, 0],
  ])('from %p a drag of %p over %p pictures stands at %p', (front, dx, count, position) => {
    // The position is the front index plus the drag's length over the width, whatever its
    // direction: 75 / 300 added to 1 gives 1.25. One drag passes at most one picture, so 900 stops
    // at 1, and the last picture has nowhere further to go. The comparison is approximate because
    // 30 / 300 is a floating point division.
    expect(dragProgress(front, dx, WIDTH, count)).toBeCloseTo(position, 5);
  });

  it('stays put for a zero width or an unreadable translation', () => {
    // Both inputs would make the division useless, so the front index comes back unchanged.
    expect(dragProgress(1, -150, 0, 3)).toBe(1);
    expect(dragProgress(1, Number.NaN, WIDTH, 3)).toBe(1);
  });

  test.each([
    [0, -39, 3, 0],
    [0, -40, 3, 1],
    [0, 39, 3, 0],
    [0, 40, 3, 1],
    [2, -200, 3, 2],
    [0, -200, 1, 0],
  ])('from %p a release after %p over %p pictures settles on %p', (front, dx, count, settled) => {
    // The limit is 40 in either direction: 39 returns to the same picture and 40 moves on by one.
    // On the last or the sole picture even 200 changes nothing.
    expect(releaseTarget(front, dx, count)).toBe(settled);
  });
});

describe('the stacked image carousel', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    keepSharedValues();
    timing = jest.spyOn(Reanimated, 'withTiming');
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (count: number, onSnapToItem = jest.fn()) => {
    render(
      <ImageCarousel
        images={pictures(count)}
        width={WIDTH}
        height={200}
        onSnapToItem={onSnapToItem}
      />,
    );
    // Taken by order of creation, so this relies on the carousel creating `progress` first and
    // `direction` second. Swapping those hooks would swap the two names here.
    const [progress, direction] = heldValues;
    return { onSnapToItem, progress, direction };
  };

  it('follows the finger through fractional positions, then slides the front picture off', () => {
    const { onSnapToItem, progress, direction } = show(3);

    swipe(-30, -150);

    // Two movements give 30 / 300 and 150 / 300. The slice leaves out the later write made on
    // release.
    expect(progress?.writes.slice(0, 2)).toEqual([0.1, 0.5]);
    expect(direction?.writes).toContain(-1);
    expect(timing).toHaveBeenCalledWith(1, { duration: 300 }, expect.any(Function));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // Picture 0 is now one step past the front: a full width to the left, tilted the same way and
    // invisible.
    expect(lookOf(0)).toMatchObject({
      opacity: 0,
      transform: [
        { translateY: 18 },
        { translateX: -WIDTH },
        { rotate: '-15deg' },
        { scale: 1.05 },
      ],
    });
    expect(lookOf(1)).toMatchObject({ opacity: 1, zIndex: 30 });
  });

  it('throws the front picture to the right on a swipe to the right', () => {
    const { direction } = show(3);

    swipe(150);

    // A single movement writes the direction once, and the release does not write it again.
    expect(direction?.writes).toEqual([1]);
    expect(lookOf(0).transform).toEqual([
      { translateY: 18 },
      { translateX: WIDTH },
      { rotate: '15deg' },
      { scale: 1.05 },
    ]);
  });

  it('springs back to the same picture after a short drag', () => {
    const { onSnapToItem } = show(3);

    swipe(-39);

    // The slide back to 0 still runs, but since the target equals the starting picture no snap is
    // reported.
    expect(timing).toHaveBeenCalledWith(0, { duration: 300 }, expect.any(Function));
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('does not loop from the last picture to the first', () => {
    const { onSnapToItem, progress } = show(2);

    // The first swipe goes from 0 to 1. The second starts on the last picture, so its release
    // settles on 1 again and adds no report.
    swipe(-150);
    swipe(-150);

    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(progress?.get()).toBe(1);
  });

  it('shows a single picture as one framed card that a swipe leaves in place', () => {
    const { onSnapToItem } = show(1);

    swipe(-150);

    expect(screen.getAllByTestId(/^carousel-picture-/)).toHaveLength(1);
    expect(lookOf(0)).toMatchObject({
      opacity: 1,
      transform: expect.arrayContaining([{ scale: 1 }]),
    });
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('draws at most five pictures behind the front one and one that has left', () => {
    show(8);
    const atStart = screen.getAllByTestId(/^carousel-picture-/).length;

    swipe(-150);
    swipe(-150);

    // At the start, pictures 0 to 5 are drawn, which makes six. After two swipes picture 2 is in
    // front, so 1 to 7 are drawn, and 0 is gone because it lies two steps past the front.
    expect(atStart).toBe(6);
    expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
    expect(screen.getAllByTestId(/^carousel-picture-/)).toHaveLength(7);
  });

  it('slides each picture in from the right over 500 ms when it is first drawn', () => {
    const slide = jest.spyOn(Reanimated.SlideInRight, 'duration');

    show(2);

    // Exactly one call per picture, so the test also fails if the first draw renders a picture
    // twice.
    expect(slide.mock.calls).toEqual([[500], [500]]);
  });
});
