import { useAppStateStore } from './useAppStateStore';

/** Forgets what belongs to the signed-in user, so the next user on this phone starts afresh. */
export const clearUserSpecificState = () => {
  useAppStateStore.getState().setWoqRequestSent(false);
};
