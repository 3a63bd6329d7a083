/*
 * Checks when work held back for the first screen runs, on fake timers and with the page-idle
 * helper replaced by a mock, so that each test decides which signal comes and when. The clock is
 * stepped to 1 ms before a delay and then onto it, which pins the delay from both sides. The
 * module under test keeps its mark between calls, so it is reset before each test.
 */
import { afterFirstScreen } from './afterFirstScreen';
import { afterFirstScreenShown, markFirstScreenShown, resetFirstScreen } from './firstScreen';

jest.mock('./afterFirstScreen', () => ({ afterFirstScreen: jest.fn() }));

/**
 * Plays the idle page by running whatever work the mock has been handed so far. Without the
 * mockClear before each test it would also run work left from earlier ones.
 */
const pageGoesIdle = () => {
  for (const [work] of jest.mocked(afterFirstScreen).mock.calls) (work as () => void)();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(afterFirstScreen).mockClear();
  resetFirstScreen();
});

afterEach(() => jest.useRealTimers());

describe('work deferred until the first screen is shown', () => {
  it('runs 300 ms after the first screen says it is shown, not before', () => {
    const work = jest.fn();
    afterFirstScreenShown(work);

    markFirstScreenShown();
    jest.advanceTimersByTime(299);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs 1500 ms after the page went idle when no first screen says so', () => {
    const work = jest.fn();
    afterFirstScreenShown(work);

    pageGoesIdle();
    jest.advanceTimersByTime(1499);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs once when both the first screen and the idle page come', () => {
    const work = jest.fn();
    afterFirstScreenShown(work);

    // Both timers are now set, for 300 ms and 1500 ms, and the 5000 ms step passes both, so only
    // the run-once guard keeps the count at one.
    markFirstScreenShown();
    pageGoesIdle();
    jest.advanceTimersByTime(5000);

    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once when asked after the first screen was shown, and a second mark changes nothing', () => {
    markFirstScreenShown();
    // Lets the moment itself come: right after the mark alone, work would still wait for the
    // timer.
    jest.advanceTimersByTime(300);
    markFirstScreenShown();
    const work = jest.fn();

    afterFirstScreenShown(work);

    expect(work).toHaveBeenCalledTimes(1);
  });
});
