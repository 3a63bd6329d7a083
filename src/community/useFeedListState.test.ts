/*
 * Drives the feed list hook and the mute hook with fake timers and faked volume and analytics. The
 * list tests push offsets, rows and focus events into the handlers the hook returns, then read
 * what reached its three callbacks. The mute tests press volume levels and read `muted`. Each call
 * sits in its own `act`, so effects and subscriptions have run before the next step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsState } from '@/test/fakes/analytics';
import { volumeState } from '@/test/fakes/volume';

import { useFeedListState, useVolumeMute, type VolumeMuteOptions } from './useFeedListState';

/**
 * Repeated here rather than imported from the hook, so changing the wait there makes the view-port
 * test fail.
 */
const VIEW_PORT_WAIT_MS = 1500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The three callbacks only record their calls, so a test can check both how often and with what
 * the hook called out.
 */
const mountList = () => {
  const calls = { loadMore: 0, viewItems: [] as string[][], scrolls: [] as number[] };
  const view = renderHook(() =>
    useFeedListState({
      loadMore: () => (calls.loadMore += 1),
      viewItems: (ids) => calls.viewItems.push(ids),
      scrollTo: (offset) => calls.scrolls.push(offset),
    }),
  );
  return { view, calls };
};

describe('loading more at the end of the list', () => {
  test.each([
    [850, 0, []],
    [950, 1, [{ event: 'Load More Videos', source: 'feed list' }]],
  ])('at offset %d loads %d more', (offset, loads, events) => {
    const { view, calls } = mountList();

    // The offset has to be set first, because `onEndReached` decides from the value held in
    // `scrollPosition`.
    act(() => view.result.current.onScrollOffset(offset));
    act(() => view.result.current.onEndReached());

    expect(calls.loadMore).toBe(loads);
    expect(
      analyticsState.events.map(({ event, properties }) => ({ event, source: properties.source })),
    ).toEqual(events);
  });
});

describe('the posts in view', () => {
  it('reports a set once, 1500 ms after the rows settled, whatever their order', () => {
    const { view, calls } = mountList();

    act(() => view.result.current.onViewableRows([{ id: 'b' }, { id: 'a' }]));
    act(() => jest.advanceTimersByTime(VIEW_PORT_WAIT_MS - 1));
    // Copied, since the array in `calls` goes on growing after this point.
    const early = [...calls.viewItems];
    act(() => jest.advanceTimersByTime(1));
    // Same posts in another order plus an empty row: the ids come out as a, b again, so nothing
    // new is reported.
    act(() => view.result.current.onViewableRows([{ id: 'a' }, { id: 'b' }, undefined]));
    act(() => jest.advanceTimersByTime(VIEW_PORT_WAIT_MS));
    // A single id 'ab' must count as different from the pair 'a', 'b', which a comparison of
    // joined ids would miss.
    act(() => view.result.current.onViewableRows([{ id: 'ab' }]));
    act(() => jest.advanceTimersByTime(VIEW_PORT_WAIT_MS));

    expect(early).toEqual([]);
    expect(calls.viewItems).toEqual([['a', 'b'], ['ab']]);
    // Each of the three elapsed waits nudges the observable by 1, even the one that reported
    // nothing.
    expect(view.result.current.scrollPosition.get()).toBe(3);
  });
});

describe('scrolls of the list', () => {
  it('moves one card down for the comments and back up from the true offset', () => {
    const { view, calls } = mountList();

    // With cards 450 high, opening the comments scrolls to 451 + 450 = 901. Focus then nudges the
    // observable to 911, yet the way back is 901 - 450 = 451, because it starts from the untouched
    // offset.
    act(() => view.result.current.onScrollOffset(451));
    act(() => view.result.current.commenting.set(1));
    act(() => view.result.current.onScrollOffset(901));
    act(() => view.result.current.onScreenFocus());
    act(() => view.result.current.commenting.set(0));

    expect(view.result.current.scrollPosition.get()).toBe(911);
    expect(calls.scrolls).toEqual([901, 451]);
  });

  it('comes back up from the comments when no card in focus holds a post', async () => {
    const { view, calls } = mountList();

    act(() => view.result.current.onScrollOffset(451));
    act(() => view.result.current.commenting.set(1));
    act(() => view.result.current.onScrollOffset(901));
    // The hook resets the flag in a microtask, so the async `act` is needed to let it run before
    // the checks.
    await act(async () => view.result.current.onScreenFocus());

    expect(view.result.current.commenting.get()).toBe(0);
    expect(calls.scrolls).toEqual([901, 451]);
  });

  test.each([
    [3, [1350]],
    [1, [450]],
    [0, []],
  ])('a video ending in row %d scrolls to %j', (row, scrolls) => {
    const { view, calls } = mountList();

    act(() => view.result.current.onNextItem(row));

    expect(calls.scrolls).toEqual(scrolls);
  });
});

describe('mute and the volume keys', () => {
  const mountMute = async (options?: VolumeMuteOptions) => {
    const view = renderHook(() => useVolumeMute(options));
    // Lets the promise of the starting level resolve. Until a level is known, the first key press
    // unmutes whatever its direction.
    await act(async () => {});
    return view;
  };

  test.each([
    ['a rise unmutes', true, 0.6, false],
    ['a drop mutes', false, 0.4, true],
    ['the same level leaves mute alone', false, 0.5, false],
    ['the same level keeps a muted list muted', true, 0.5, true],
  ])('in the feed list, %s', async (_, mutedBefore, level, mutedAfter) => {
    const view = await mountMute();
    act(() => view.result.current.setMuted(mutedBefore));

    act(() => volumeState.press(level));

    expect(view.result.current.muted).toBe(mutedAfter);
    expect(volumeState.interval).toBe(1);
  });

  it('follows the silent switch', async () => {
    const view = await mountMute();

    act(() => volumeState.flipSwitch(true));

    expect(view.result.current.muted).toBe(true);
  });

  // Level 0.45 is a rise over 0.3 but still below the starting 0.5, so the list stays muted; 0.55
  // is the first to pass it.
  it('in a list of a title’s videos starts muted and only a rise over the first level unmutes', async () => {
    const view = await mountMute({
      initial: true,
      shouldMuteOnLower: false,
      shouldTrackLevel: false,
    });

    act(() => volumeState.press(0.3));
    const afterDrop = view.result.current.muted;
    act(() => volumeState.press(0.45));
    const belowStart = view.result.current.muted;
    act(() => volumeState.press(0.55));

    expect([afterDrop, belowStart, view.result.current.muted]).toEqual([true, true, false]);
  });
});
