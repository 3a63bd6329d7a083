/*
 * Runs the timer and wait on Jest's fake clock. The wrappers look up the global timer functions at
 * each call, so fakes installed after the import still take effect.
 */
import { timer, wait } from './timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wait', () => {
  it('completes with true on a later turn, never before the caller goes on', async () => {
    const onDone = jest.fn();

    // Not awaited, because the clock stands still until the test advances it.
    void wait(0).then(onDone);
    // Lets queued promise callbacks run; a wait that resolved at once would have called onDone by
    // now.
    await Promise.resolve();
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);

    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('completes only once its time has passed on the timer', async () => {
    const DELAY_MS = 500;
    const onDone = jest.fn();

    void wait(DELAY_MS).then(onDone);
    // Stops at 499 ms, one short of the delay.
    await jest.advanceTimersByTimeAsync(DELAY_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(onDone).toHaveBeenCalledWith(true);
  });
});

describe('timer', () => {
  it('repeats an interval until it is cleared', () => {
    const TICK_MS = 100;
    const onTick = jest.fn();

    const handle = timer.setInterval(onTick, TICK_MS);
    jest.advanceTimersByTime(TICK_MS * 3);
    timer.clearInterval(handle);
    // A live interval would raise the count from 3 to 6 here.
    jest.advanceTimersByTime(TICK_MS * 3);

    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('never runs a timeout that was cleared', () => {
    const onFire = jest.fn();

    timer.clearTimeout(timer.setTimeout(onFire, 10));
    jest.advanceTimersByTime(100);

    expect(onFire).not.toHaveBeenCalled();
  });
});
