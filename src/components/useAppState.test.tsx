/*
 * Mounts the hook with mock handlers, pushes app states through the fake and counts the calls. The
 * hook subscribes once and reads its handlers from a ref, so the tests cover the choice of
 * handler, the refresh of that ref on a later render, and the end of the subscription on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStatus } from '@/platform/appState/types';
import { appStateState } from '@/test/fakes/appState';

import { useAppState, type UseAppStateOptions } from './useAppState';

/**
 * Required makes the optional onInActive present too, so its calls can be counted.
 */
const handlers = (): Required<Omit<UseAppStateOptions, 'deps'>> => ({
  onForeground: jest.fn(),
  onBackground: jest.fn(),
  onInActive: jest.fn(),
});

const change = (state: AppStatus) => act(() => appStateState.change(state));

describe('useAppState', () => {
  // A null stands for a state that matches no branch of the hook, so no handler may run.
  test.each<[AppStatus, keyof ReturnType<typeof handlers> | null]>([
    ['background', 'onBackground'],
    ['active', 'onForeground'],
    ['inactive', 'onInActive'],
    ['unknown', null],
    ['extension', null],
  ])('on %p calls %p and nothing else', (state, expected) => {
    const given = handlers();
    renderHook(() => useAppState(given));

    change(state);

    // Goes through the whole set, so a second handler called by mistake fails as well.
    for (const [name, handler] of Object.entries(given)) {
      expect(handler).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('calls no handler when the app becomes inactive and no onInActive was given', () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => useAppState({ onForeground, onBackground }));

    // Exercises the optional call, which would throw on undefined without its ?.
    expect(() => change('inactive')).not.toThrow();

    expect(onForeground).not.toHaveBeenCalled();
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('calls the handlers of the latest render, whatever deps holds', () => {
    const first = handlers();
    const latest = handlers();
    const { rerender } = renderHook((options: UseAppStateOptions) => useAppState(options), {
      initialProps: { ...first, deps: [] },
    });

    // The empty deps stay the same, yet the ref is refreshed after each render, so the listener
    // from the first mount reaches the new handlers.
    rerender({ ...latest, deps: [] });
    change('background');

    expect(first.onBackground).not.toHaveBeenCalled();
    expect(latest.onBackground).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the component goes away', () => {
    const given = handlers();
    const { unmount } = renderHook(() => useAppState(given));

    unmount();
    change('background');

    expect(appStateState.listenerCount()).toBe(0);
    expect(given.onBackground).not.toHaveBeenCalled();
  });
});
