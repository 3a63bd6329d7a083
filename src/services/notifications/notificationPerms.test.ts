/*
 * Checks how each system permission status becomes a yes or no: 'granted' and 'limited' are a yes,
 * and 'undetermined' is a no without prompting the user.
 */
import { notificationsState } from '@/test/fakes/notifications';

import { hasNotificationPerms } from './notificationPerms';

describe('the notification permission', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('counts the status "%s" as allowed: %s', async (status, isAllowed) => {
    notificationsState.permission = status;

    expect(await hasNotificationPerms()).toBe(isAllowed);
  });
});
