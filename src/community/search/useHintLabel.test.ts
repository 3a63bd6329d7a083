/*
 * Runs the rotating hint on fake timers and reads the label just before and just after the moments
 * it should change. The label lags its tick by 150 ms, so the tests add that delay to the tick
 * times.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHintLabel } from './useHintLabel';

const TICK = 2000;
const LABEL_DELAY = 150;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the label updates set off by the timers before the test reads them.
 */
const advanceBy = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the rotating hint of the search bar', () => {
  it('names "movies" 150 ms after it shows, then the next hint every 2 s', () => {
    const view = renderHook(({ text }: { text: string }) => useHintLabel(text), {
      initialProps: { text: '' },
    });
    const labels: string[] = [];

    advanceBy(LABEL_DELAY - 1);
    const beforeDelay = view.result.current;
    advanceBy(1);
    labels.push(view.result.current);
    // The labels land at 150, 2150, 4150, 6150 and 8150 ms; the fifth shows the four hints
    // starting over.
    for (let tick = 0; tick < 4; tick += 1) {
      advanceBy(TICK - 1);
      expect(view.result.current).toBe(labels[labels.length - 1]);
      advanceBy(1);
      labels.push(view.result.current);
    }

    expect(beforeDelay).toBe('');
    expect(labels).toEqual([
      'Search for:   movies',
      'Search for:   tv shows',
      'Search for:   # tags',
      'Search for:   vodavis',
      'Search for:   movies',
    ]);
  });

  it('stands still while text is typed and moves on 150 ms after the text is emptied', () => {
    const view = renderHook(({ text }: { text: string }) => useHintLabel(text), {
      initialProps: { text: '' },
    });
    advanceBy(LABEL_DELAY);

    view.rerender({ text: 'lan' });
    // Three ticks pass without moving the position, so "tv shows" still comes next.
    advanceBy(3 * TICK);
    const whileTyped = view.result.current;
    view.rerender({ text: '' });
    advanceBy(LABEL_DELAY - 1);
    const justBefore = view.result.current;
    advanceBy(1);

    expect(whileTyped).toBe('Search for:   movies');
    expect(justBefore).toBe('Search for:   movies');
    expect(view.result.current).toBe('Search for:   tv shows');
  });

  it('starts its 2 s over when the text changes', () => {
    const view = renderHook(({ text }: { text: string }) => useHintLabel(text), {
      initialProps: { text: '' },
    });
    // The text changes at 1500 ms, which puts the next tick at 3500; had the old interval gone on,
    // "# tags" would show at 2150 already.
    advanceBy(TICK - 500);

    view.rerender({ text: 'x' });
    view.rerender({ text: '' });
    advanceBy(LABEL_DELAY);
    const afterRestart = view.result.current;
    advanceBy(TICK - LABEL_DELAY - 1);
    const justBeforeNextTick = view.result.current;
    advanceBy(1 + LABEL_DELAY);

    expect(afterRestart).toBe('Search for:   tv shows');
    expect(justBeforeNextTick).toBe('Search for:   tv shows');
    expect(view.result.current).toBe('Search for:   # tags');
  });

  it('leaves no timer behind when the bar goes away', () => {
    const view = renderHook(() => useHintLabel(''));

    // Right after mounting, the interval and the first delayed label are both waiting, and both
    // have to be cleared.
    view.unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
