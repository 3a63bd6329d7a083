/*
 * Holds a single persisted flag, false at first, which the maintenance screen's hook sets on focus
 * and `returnFromMaintenance` clears as its last step.
 */
import { createPersistedStore } from '../persistedStore';
import { STORE_KEYS } from '../storeKeys';

export type MaintenanceDocument = { maintenancePageView: boolean };

type MaintenanceActions = { setPageViewed(value: boolean): void };

const initialState: MaintenanceDocument = { maintenancePageView: false };

export const useMaintenanceStore = createPersistedStore<MaintenanceDocument & MaintenanceActions>(
  STORE_KEYS.maintenance,
  (set) => ({
    ...initialState,
    setPageViewed: (maintenancePageView) => set({ maintenancePageView }),
  }),
);
