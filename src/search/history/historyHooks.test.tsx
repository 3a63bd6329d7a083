/*
 * Tests the two timed hooks of the history screen, the delayed filter text and the delayed scroll,
 * on fake timers. Each test moves the clock by hand to just before and then onto the moment a
 * timer is due.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SearchHistoryEntry } from '../types';
import { useDebouncedText } from './useDebouncedText';
import { useScrollToSearch } from './useScrollToSearch';

/**
 * Only the id is filled in; the cast hides the other fields, so a hook that starts reading one
 * would find undefined here.
 */
const entry = (searchId: string) => ({ searchId }) as SearchHistoryEntry;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the filter text', () => {
  it('follows the typed text 500 ms after its last change', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebouncedText(value, 500),
      {
        initialProps: { value: '' },
      },
    );

    rerender({ value: 'du' });
    act(() => jest.advanceTimersByTime(300));
    // Typed at 300 ms, this restarts the wait: the text is still empty at 799 ms and becomes
    // "dune" at 800 ms, without passing through "du".
    rerender({ value: 'dune' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));

    expect(result.current).toBe('dune');
  });
});

describe('scrolling to a deep-linked search', () => {
  it('scrolls once, 1000 ms after the search is listed, whatever changes later', () => {
    const scrollTo = jest.fn();
    const { rerender } = renderHook(
      ({ listed }: { listed: SearchHistoryEntry[] }) => useScrollToSearch('b', listed, scrollTo),
      {
        initialProps: { listed: [entry('a'), entry('b')] },
      },
    );

    act(() => jest.advanceTimersByTime(999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The new entry moves "b" from index 1 to 2, yet the single call with 1 must stand.
    rerender({ listed: [entry('new'), entry('a'), entry('b')] });
    act(() => jest.advanceTimersByTime(5000));

    expect(scrollTo.mock.calls).toEqual([[1]]);
  });

  it('does not scroll to a search that is not listed', () => {
    const scrollTo = jest.fn();
    renderHook(() => useScrollToSearch('gone', [entry('a')], scrollTo));

    act(() => jest.advanceTimersByTime(5000));

    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('drops the pending attempt when the screen goes away', () => {
    const scrollTo = jest.fn();
    const { unmount } = renderHook(() => useScrollToSearch('a', [entry('a')], scrollTo));

    unmount();
    act(() => jest.advanceTimersByTime(5000));

    expect(scrollTo).not.toHaveBeenCalled();
    // Shows that unmounting cancels the timer itself, not merely the scroll it would have made.
    expect(jest.getTimerCount()).toBe(0);
  });
});
