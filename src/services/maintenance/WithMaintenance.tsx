/*
 * Connects the API provider's error events to a `MaintenanceWatch` that lives as long as the
 * mounted component. An error event calls `onFailure`, which waits out the debounce and runs the
 * check; an 'on' answer found on the first route shows an alert whose button opens the maintenance
 * screen. Unmounting removes the listener and stops the watch for good.
 */
import { type PropsWithChildren, useEffect, useState } from 'react';

import { useApi } from '@/api/useApi';
import { TEXT } from '@/config/texts';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { alerts } from '@/platform/alerts';

import { checkMaintenance } from './maintenanceCheck';
import { MaintenanceWatch } from './MaintenanceWatch';

export const MAINTENANCE_LISTENER_KEY = 'maintenance';

const isOnFirstRoute = () => navigationRef.isReady() && navigationRef.getRootState()?.index === 0;

const showMaintenanceAlert = () => {
  const texts = TEXT.maintenance;
  alerts.show(texts.startTitle, texts.startMessage, [
    { text: texts.startOk, isPreferred: true, onPress: () => navigate('Maintenance', {}) },
  ]);
};

/** Watches the backend's failures for maintenance; renders its children unchanged. */
export function WithMaintenance({ children }: PropsWithChildren) {
  const { stateLessApi, addListener, removeListener } = useApi();
  const [watch] = useState(
    () =>
      new MaintenanceWatch({
        check: () => checkMaintenance(stateLessApi.get),
        isOnFirstRoute,
        showAlert: showMaintenanceAlert,
      }),
  );

  // Replacing the dependencies keeps the pending timeout and the once-per-run alert flag, which a
  // new watch would lose.
  useEffect(() => {
    watch.update({
      check: () => checkMaintenance(stateLessApi.get),
      isOnFirstRoute,
      showAlert: showMaintenanceAlert,
    });
  }, [watch, stateLessApi]);

  useEffect(() => {
    addListener('error', MAINTENANCE_LISTENER_KEY, watch.onFailure);
    return () => removeListener(MAINTENANCE_LISTENER_KEY);
  }, [watch, addListener, removeListener]);

  useEffect(() => () => watch.stop(), [watch]);

  return children;
}
