/*
 * Checks how the requester paces its fetches, counts its attempts and reports the outcome. Each
 * test builds a requester around mock callbacks, calls request, and then settles the waiting fetch
 * by hand through answer. Retries run on Jest's fake clock, so a test moves time forward itself
 * before it can answer the next attempt.
 */
import { TitleRequester, type TitleRequesterOptions } from './TitleRequester';

const RETRY_DELAY_MS = 3000;

/**
 * The two ends of one fetch promise, kept so a test can settle it when it chooses.
 */
type Gate = { resolve: (data: unknown) => void; reject: (error: Error) => void };

/** A requester whose fetches wait until the test answers them, one by one. */
const requesterWith = (changes: Partial<TitleRequesterOptions> = {}) => {
  // Fetches wait here in the order they were sent, and answer settles the oldest first.
  const pending: Gate[] = [];
  const options = {
    fetchTitle: jest.fn(
      () => new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject })),
    ),
    onResolved: jest.fn(),
    onFailed: jest.fn(),
    maxAttempts: 3,
    retryDelayMs: RETRY_DELAY_MS,
    ...changes,
  };
  // An Error rejects the waiting fetch and anything else becomes its reply. With no fetch waiting
  // it throws, so a retry that was not sent fails the test at that point.
  const answer = async (outcome: unknown) => {
    const gate = pending.shift();
    if (!gate) throw new Error('no request waiting');
    if (outcome instanceof Error) gate.reject(outcome);
    else gate.resolve(outcome);
    // Settling a promise does not run the code awaiting it at once. These turns let the requester
    // handle the outcome, and set its retry timer, before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { requester: new TitleRequester(options), options, answer };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetching one candidate title', () => {
  // The fetch is left unanswered, so the second and third calls meet a request still in flight.
  it('sends one request however often it is asked while that request runs', () => {
    const { requester, options } = requesterWith();

    requester.request();
    requester.request();
    requester.request();

    expect(options.fetchTitle).toHaveBeenCalledTimes(1);
  });

  it('tries 3 times in all, 3000 ms apart, and reports the first failure only', async () => {
    const { requester, options, answer } = requesterWith();

    requester.request();
    await answer({ error: 'No title fits' });
    // The first failure has already set a retry timer, so this call is refused; the timer sends
    // attempt two after 2999 + 1 ms.
    requester.request();
    expect(options.fetchTitle).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2999);
    expect(options.fetchTitle).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await answer(new Error('socket hang up'));
    jest.advanceTimersByTime(3000);
    await answer({ error: 'No title fits' });
    // Three attempts are spent, so no timer is left to fire and the request call below is refused
    // too. The middle failure was of the other kind, yet the report stays the first one,
    // 'no-title'.
    jest.advanceTimersByTime(60000);
    requester.request();

    expect(options.fetchTitle).toHaveBeenCalledTimes(3);
    expect(options.onFailed).toHaveBeenCalledTimes(1);
    expect(options.onFailed).toHaveBeenCalledWith('no-title');
    expect(options.onResolved).not.toHaveBeenCalled();
  });

  it('tells a failed request from a reply that no title fits', async () => {
    const { requester, options, answer } = requesterWith();

    requester.request();
    await answer(new Error('socket hang up'));

    expect(options.onFailed).toHaveBeenCalledWith('request-failed');
  });

  // The failure kind starts as 'no-title' and changes when something throws, so these replies must
  // parse to null; a throw while parsing would be reported as 'request-failed'.
  test.each([
    ['not an object', 'Bad Gateway'],
    ['a list', [1, 2]],
    ['null', null],
  ])('counts a reply that is %s as no title', async (_case, reply) => {
    const { requester, options, answer } = requesterWith();

    requester.request();
    await answer(reply);

    expect(options.onFailed).toHaveBeenCalledWith('no-title');
  });

  it('resolves on a retry and asks nothing more', async () => {
    const { requester, options, answer } = requesterWith();

    requester.request();
    await answer(new Error('socket hang up'));
    jest.advanceTimersByTime(3000);
    await answer({ tmdbId: 501, title: 'The Lantern Keeper' });
    // The title is in, so this call is refused and the count stays at two: the failed attempt and
    // its retry.
    requester.request();

    expect(options.onResolved).toHaveBeenCalledWith({ tmdbId: 501, title: 'The Lantern Keeper' });
    expect(options.fetchTitle).toHaveBeenCalledTimes(2);
  });

  it('after disposal ignores a late reply and sends no retry', async () => {
    const { requester, options, answer } = requesterWith();
    requester.request();
    requester.dispose();

    // The reply arrives after dispose, so the check that follows the await has to drop it before
    // it reports or sets a timer.
    await answer({ error: 'No title fits' });
    jest.advanceTimersByTime(60000);

    expect(options.onFailed).not.toHaveBeenCalled();
    expect(options.onResolved).not.toHaveBeenCalled();
    expect(options.fetchTitle).toHaveBeenCalledTimes(1);
  });
});
