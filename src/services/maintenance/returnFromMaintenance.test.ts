/*
 * Checks `returnFromMaintenance` against a navigation state with the maintenance screen on top of
 * 'AuthStack'. The call should navigate to `routes[0]` by name, present one notification and reset
 * the persisted page-view flag, which the test sets to true first so that the reset is visible.
 */
import { notificationsState } from '@/test/fakes/notifications';

import { returnFromMaintenance } from './useMaintenancePoll';
import { useMaintenanceStore } from './useMaintenanceStore';

const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  // The arrow reads `mockNavigate` only when called, because Jest hoists this factory above the
  // `const` that defines it.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ index: 1, routes: [{ name: 'AuthStack' }, { name: 'Maintenance' }] }),
  },
}));

describe('the way back from maintenance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns to the first route by name and shows "Maintenance is over" even in the foreground', async () => {
    notificationsState.needsLocalImages = false;
    useMaintenanceStore.getState().setPageViewed(true);

    returnFromMaintenance();
    await jest.advanceTimersByTimeAsync(200);

    expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {});
    expect(notificationsState.presented).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'Maintenance is over',
          body: 'All services are operational',
          data: { type: 'maintenance', isMaintenance: 'false' },
          imageUri: 'http://127.0.0.1:4000/assets/service-operational.png',
          channelId: 'search-channel',
        }),
      }),
    ]);
    expect(useMaintenanceStore.getState().maintenancePageView).toBe(false);
  });
});
