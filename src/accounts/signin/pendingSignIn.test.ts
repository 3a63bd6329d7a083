/*
 * Checks how long a stored sign-in stays readable and which stored documents are refused. The
 * clock is set to START before each test, so the start time written by savePendingSignIn is known
 * and moving the system time stands for waiting. Malformed records are put straight into the fake
 * storage, bypassing the save function.
 */
import { storageState } from '@/test/fakes/keyValueStorage';

import {
  clearPendingSignIn,
  PENDING_SIGN_IN_KEY,
  readPendingSignIn,
  savePendingSignIn,
} from './pendingSignIn';

const MINUTE_MS = 60 * 1000;
const START = Date.UTC(2026, 0, 1, 12);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pending sign-in', () => {
  // The limit is exclusive: 599,000 ms is under the lifetime of 600,000 ms and still reads,
  // exactly 600,000 ms does not.
  test.each([
    ['at once', 0, { provider: 'google', state: 's1' }],
    ['9 min 59 s later', 10 * MINUTE_MS - 1000, { provider: 'google', state: 's1' }],
    ['10 min later', 10 * MINUTE_MS, null],
    ['an hour later', 60 * MINUTE_MS, null],
  ])('read %s after the start is still there or gone', async (_case, later, expected) => {
    await savePendingSignIn({ provider: 'google', state: 's1' });

    jest.setSystemTime(START + later);

    expect(await readPendingSignIn()).toEqual(expected);
  });

  it('is removed from storage once it has expired', async () => {
    await savePendingSignIn({ provider: 'amazon', state: 's2' });
    jest.setSystemTime(START + 11 * MINUTE_MS);

    // The read itself does the removal; the passing of time alone leaves the entry in storage.
    await readPendingSignIn();

    expect(storageState.items.has(PENDING_SIGN_IN_KEY)).toBe(false);
  });

  // Each record breaks one rule; the start time '1' shows that a numeric text is not converted.
  test.each([
    ['without a start time', { provider: 'google', state: 's1' }],
    ['started in the future', { provider: 'google', state: 's1', startedAt: START + MINUTE_MS }],
    ['with a start time that is not a number', { provider: 'google', state: 's1', startedAt: '1' }],
    ['of an unknown provider', { provider: 'evil', state: 's1', startedAt: START }],
  ])('is refused when stored %s', async (_case, stored) => {
    storageState.items.set(PENDING_SIGN_IN_KEY, JSON.stringify(stored));

    expect(await readPendingSignIn()).toBeNull();
  });

  it('reads an unreadable document as none', async () => {
    storageState.items.set(PENDING_SIGN_IN_KEY, '{not json');

    expect(await readPendingSignIn()).toBeNull();
  });

  it('is gone after it is cleared', async () => {
    await savePendingSignIn({ provider: 'google', state: 's1' });

    await clearPendingSignIn();

    expect(await readPendingSignIn()).toBeNull();
  });
});
