/*
 * Renders the component with a fake push service and a fake clock, and follows one pass from the
 * one-second delay through the permission request to the user sync. `renderCheck` swaps in the
 * sync function under test, `settle` runs the delay out inside `act`, and the shared fake states
 * set the permission outcome and record what was tracked or reported.
 */
import { act, render } from '@testing-library/react-native';

import { crashReporter } from '@/services/crashReporter';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { pushState } from '@/test/fakes/push';

import {
  GRANTING_ERROR,
  NotificationPermsCheck,
  PERMS_CHECK_DELAY_MS,
} from './NotificationPermsCheck';

/**
 * The mocked `useApi` reads this variable at call time, so a test can replace it; the `mock`
 * prefix is what lets Jest's hoisted factory refer to it.
 */
let mockSyncUser: () => Promise<void> = async () => {};

jest.mock('@/api/useApi', () => ({ useApi: () => ({ syncUser: () => mockSyncUser() }) }));

const renderCheck = (syncUser: () => Promise<void>) => {
  mockSyncUser = syncUser;
  return render(<NotificationPermsCheck />);
};

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(PERMS_CHECK_DELAY_MS);
  });
};

describe('the push-permission check of the home tabs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    crashReporter.resetForTests();
    crashReporter.init({});
  });

  afterEach(() => jest.useRealTimers());

  it('asks a second after it shows, then opts the subscription in and syncs the user', async () => {
    const calls: string[] = [];
    renderCheck(async () => {
      // Recording the push calls made so far proves the order: `optIn` must come before the sync.
      calls.push(`sync after ${pushState.calls.join(',')}`);
    });

    await act(async () => jest.advanceTimersByTime(PERMS_CHECK_DELAY_MS - 1));
    expect(pushState.granted).toBe(false);
    await settle();

    expect(analyticsState.eventNames()).toEqual(['Notification Granted']);
    expect(calls).toEqual(['sync after optIn']);
  });

  it('syncs the user only once the subscription id has come after the opt-in', async () => {
    pushState.subscriptionId = null;
    const seen: (string | null)[] = [];
    renderCheck(async () => {
      seen.push(pushState.subscriptionId);
    });
    await settle();

    // The id is looked up at once and then every 500 ms, so the lookups up to 1500 ms all find
    // null; the one at 2000 ms finds the new id and the sync follows.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(seen).toEqual([]);
    pushState.subscriptionId = 'push-subscription-9';
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(seen).toEqual(['push-subscription-9']);
  });

  it('syncs the user without a subscription id when none comes within 10 s', async () => {
    pushState.subscriptionId = null;
    const syncUser = jest.fn(async () => {});
    renderCheck(syncUser);
    await settle();

    // The wait gives up after 20 lookups with 500 ms after each, 10 s in all, and the sync then
    // runs without an id.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(syncUser).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(syncUser).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the permission is already granted', async () => {
    pushState.granted = true;
    const syncUser = jest.fn(async () => {});
    renderCheck(syncUser);

    await settle();

    expect(analyticsState.events).toEqual([]);
    expect(syncUser).not.toHaveBeenCalled();
  });

  it('tracks a refusal and syncs nothing', async () => {
    pushState.grantOnRequest = false;
    const syncUser = jest.fn(async () => {});
    renderCheck(syncUser);

    await settle();

    expect(analyticsState.eventNames()).toEqual(['Notification Denied']);
    expect(syncUser).not.toHaveBeenCalled();
  });

  it('reports a failure and stays silent to the user', async () => {
    renderCheck(async () => {
      throw new Error('sync failed');
    });

    await settle();

    expect(crashState.messages()).toEqual([GRANTING_ERROR]);
  });

  it('asks nothing when the bar goes away within the second', async () => {
    const { unmount } = renderCheck(async () => {});

    // Unmounting clears the timeout, so running the full delay afterwards starts no request.
    unmount();
    await settle();

    expect(analyticsState.events).toEqual([]);
  });
});
