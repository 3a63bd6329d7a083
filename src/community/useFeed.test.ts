/*
 * Drives the persisted likes store through getState without rendering anything: changes merge by
 * post id, and claiming the store for a user empties the likes only when the owner differs.
 */
import { useSeenNotifications } from './seenNotifications';
import { useFeed } from './useFeed';

beforeEach(() => {
  // The store is one module-level object, so likes and owner would otherwise carry over into the
  // next test.
  useFeed.setState({ meLiked: {}, ownerId: '' });
  useSeenNotifications.setState({ seen: {} });
});

describe('the likes remembered on the phone', () => {
  it('merges each change, keeping the other posts', () => {
    useFeed.getState().setMeLiked({ a: true });
    useFeed.getState().setMeLiked({ b: false });

    expect(useFeed.getState().meLiked).toEqual({ a: true, b: false });
  });

  it('start empty for another user and stay for the same one', () => {
    useFeed.getState().claimFor('user-ada');
    useFeed.getState().setMeLiked({ a: true });

    const isSameNew = useFeed.getState().claimFor('user-ada');
    const kept = useFeed.getState().meLiked;
    const isOtherNew = useFeed.getState().claimFor('user-bob');

    expect(isSameNew).toBe(false);
    expect(kept).toEqual({ a: true });
    expect(isOtherNew).toBe(true);
    expect(useFeed.getState().meLiked).toEqual({});
  });
});
