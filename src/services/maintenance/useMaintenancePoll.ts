import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useApi } from '@/api/useApi';
import { ASSETS_URL } from '@/config/constants';
import { TEXT } from '@/config/texts';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { presentSearchNotification } from '@/services/notifications';

import { checkMaintenance } from './maintenanceCheck';
import { MaintenancePoll } from './MaintenancePoll';
import { useMaintenanceStore } from './useMaintenanceStore';

/** Leaves the maintenance screen for the first route and tells the user the services are back. */
export const returnFromMaintenance = () => {
  const first = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0] : undefined;
  // Navigating to a route already in the stack pops back to it, so no second copy is stacked.
  if (first) navigate(first.name, {});
  void presentSearchNotification({
    title: TEXT.maintenance.over,
    content: TEXT.maintenance.servicesOperational,
    data: { type: 'maintenance', isMaintenance: 'false' },
    image: `${ASSETS_URL.replace(/\/+$/, '')}/service-operational.png`,
  });
  useMaintenanceStore.getState().setPageViewed(false);
};

/** While the screen is focused: the back button is held and the check is polled until it ends. */
export function useMaintenancePoll() {
  const { stateLessApi } = useApi();
  const [poll] = useState(
    () => new MaintenancePoll(() => checkMaintenance(stateLessApi.get), returnFromMaintenance),
  );
  useEffect(() => {
    poll.setCheck(() => checkMaintenance(stateLessApi.get));
  }, [poll, stateLessApi]);

  useFocusEffect(
    useCallback(() => {
      useMaintenanceStore.getState().setPageViewed(true);
      if (poll.isRunning) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      poll.start();
      return () => {
        poll.stop();
        subscription.remove();
      };
    }, [poll]),
  );
}
