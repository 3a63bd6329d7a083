/*
 * Exercises the registry that passes search notifications on to callbacks held by key. Tests
 * subscribe through the public functions and then call `notify` directly with data, an event kind
 * and a failure handler, without the notification layer. The registry is shared by the whole
 * module, so keys must be released between tests.
 */
import {
  searchSubscribers,
  subscribeToSearchNotification,
  unsubscribeToSearchNotification,
} from './subscribers';

/**
 * Used where no subscriber is expected to fail: a reported failure is thrown again instead of
 * passing unnoticed.
 */
const rethrow = (error: unknown) => {
  throw error;
};

describe('the search-notification subscribers', () => {
  afterEach(() => {
    // Lists the keys used across this suite. Most tests leave some of them unsubscribed, so
    // removing an unknown key has to be harmless.
    ['search-notification', 'history', 'second'].forEach(unsubscribeToSearchNotification);
  });

  it('calls every subscriber with the data and the event kind, in the order they subscribed', () => {
    const calls: string[] = [];
    subscribeToSearchNotification('search-notification', (data, kind) =>
      calls.push(`screen ${data.id} ${kind}`),
    );
    subscribeToSearchNotification('history', (data, kind) =>
      calls.push(`history ${data.id} ${kind}`),
    );

    searchSubscribers.notify({ id: 'match-1' }, 'press', rethrow);

    expect(calls).toEqual(['screen match-1 press', 'history match-1 press']);
  });

  it('replaces the callback of a key that subscribes again', () => {
    const first = jest.fn();
    const second = jest.fn();
    subscribeToSearchNotification('search-notification', first);
    // Same key as the line before, so this takes the first callback's place and one notification
    // reaches only the second.
    subscribeToSearchNotification('search-notification', second);

    searchSubscribers.notify({ id: 'match-1' }, 'delivered', rethrow);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ id: 'match-1' }, 'delivered');
  });

  it('calls a key no more once it unsubscribed, and keeps the others', () => {
    const gone = jest.fn();
    const kept = jest.fn();
    subscribeToSearchNotification('search-notification', gone);
    subscribeToSearchNotification('second', kept);

    unsubscribeToSearchNotification('search-notification');
    searchSubscribers.notify({}, 'press', rethrow);

    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({}, 'press');
  });

  it('still calls the others when one subscriber throws, and reports the failure', () => {
    const kept = jest.fn();
    const failures: unknown[] = [];
    // The failing callback subscribes first on purpose: callbacks run in subscription order, so
    // the one after it proves that the loop carries on.
    subscribeToSearchNotification('search-notification', () => {
      throw new Error('screen gone');
    });
    subscribeToSearchNotification('second', kept);

    // Collects the failures instead of throwing them again, which lets the test check that exactly
    // one was reported.
    searchSubscribers.notify({}, 'press', (error) => failures.push(error));

    expect(kept).toHaveBeenCalled();
    expect(failures).toEqual([new Error('screen gone')]);
  });
});
