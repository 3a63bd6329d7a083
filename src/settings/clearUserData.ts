import { RECORDING_DIR } from '@/config/constants';
import { files } from '@/platform/files';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import { useAppStateStore } from '@/services/useAppStateStore';
import { clearUserStores } from '@/services/userStores';

/**
 * Leaves nothing of the signed-out user on the phone for the next account: their stores, their
 * recordings and their own flags. The onboarding and intro flags belong to the installation.
 */
export const clearUserData = async (): Promise<void> => {
  useAppStateStore.getState().setWoqRequestSent(false);
  await clearUserStores();
  await files.delete(RECORDING_DIR).catch((error: unknown) => {
    crashReporter.event(Logs.RECORDINGS_DELETE_ERROR, { error: String(error) });
  });
};
