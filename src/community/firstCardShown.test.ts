/*
 * Checks the one-shot signal for the first drawn feed card: waiters hear of it once, late ones at
 * once, cancelled ones not at all.
 */
import { markFirstCardShown, resetFirstCardShown, whenFirstCardShown } from './firstCardShown';

describe('the first feed card of the run', () => {
  // The signal is module state, so a card marked in one test would still count in the next.
  beforeEach(() => resetFirstCardShown());

  it('tells each waiter once, when the first card is drawn', () => {
    const waiter = jest.fn();
    whenFirstCardShown(waiter);

    markFirstCardShown();
    markFirstCardShown();

    expect(waiter).toHaveBeenCalledTimes(1);
  });

  it('tells a waiter that comes after the first card at once', () => {
    markFirstCardShown();
    const waiter = jest.fn();

    whenFirstCardShown(waiter);

    expect(waiter).toHaveBeenCalledTimes(1);
  });

  it('tells no waiter that stopped waiting', () => {
    const waiter = jest.fn();
    const stop = whenFirstCardShown(waiter);

    stop();
    markFirstCardShown();

    expect(waiter).not.toHaveBeenCalled();
  });
});
