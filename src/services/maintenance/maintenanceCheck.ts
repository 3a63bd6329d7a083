import type { ApiCall } from '@/api/useApi';

export const MAINTENANCE_CHECK_PATH = '/maintenance/check';

/** "unknown" stands for a call that failed or completed with no usable answer. */
export type MaintenanceState = 'on' | 'off' | 'unknown';

/** Reads a check's result; only an explicit `maintenanceMode` answer counts. */
export const readMaintenanceState = (result: unknown): MaintenanceState => {
  if (typeof result !== 'object' || result === null) return 'unknown';
  const data = (result as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return 'unknown';
  const mode = (data as { maintenanceMode?: unknown }).maintenanceMode;
  if (mode === true) return 'on';
  return mode === false ? 'off' : 'unknown';
};

/** Sends the check; a failure is already reported by the API provider, so it only reads as unknown. */
export const checkMaintenance = async (get: ApiCall): Promise<MaintenanceState> => {
  try {
    return readMaintenanceState(await get(MAINTENANCE_CHECK_PATH));
  } catch {
    return 'unknown';
  }
};
