/*
 * Runs the delayed look-up of a linked comment on fake timers, through its three outcomes: a
 * scroll, a toast, or nothing after a cancel. Each test moves the clock by hand, so the 500 ms
 * wait is checked to the millisecond without real waiting.
 */
import { toast } from '@/components/toast';

import { scheduleFocusLookup } from './focusLookup';

describe('the deep-linked comment after the first reply', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls to a comment of the reply 500 ms later', () => {
    const scrolled: string[] = [];

    scheduleFocusLookup(['c1', 'c2'], 'c2', (id) => scrolled.push(id));
    // Stopping at 499 ms and then adding 1 ms pins the wait from both sides: nothing may happen
    // early, and the scroll must come at 500.
    jest.advanceTimersByTime(499);
    const early = [...scrolled];
    jest.advanceTimersByTime(1);

    expect(early).toEqual([]);
    expect(scrolled).toEqual(['c2']);
  });

  it('says "Unable to locate the comment" for 4000 ms, 500 ms later, when it is missing', () => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

    scheduleFocusLookup(['c1'], 'c9', () => {});
    jest.advanceTimersByTime(499);
    const early = shown.mock.calls.length;
    jest.advanceTimersByTime(1);

    expect(early).toBe(0);
    expect(shown.mock.calls).toEqual([
      [{ type: 'info', text1: 'Unable to locate the comment', visibilityTime: 4000 }],
    ]);
    shown.mockRestore();
  });

  it('does nothing once the sheet has closed', () => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

    // An empty reply would end in the toast, so silence after 1000 ms, twice the wait, shows that
    // the cancel stopped the timer.
    const cancel = scheduleFocusLookup([], 'c9', () => {});
    cancel();
    jest.advanceTimersByTime(1000);

    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});
