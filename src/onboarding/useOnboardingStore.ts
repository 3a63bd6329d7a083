/*
 * Holds one flag that starts as false and is replaced by whatever setOnboarded receives, in a
 * store created under its own key.
 */
import { createPersistedStore } from '@/services/persistedStore';
import { STORE_KEYS } from '@/services/storeKeys';

type OnboardingDocument = { isOnBoarded: boolean };
type OnboardingActions = { setOnboarded(value: boolean): void };

export const useOnboardingStore = createPersistedStore<OnboardingDocument & OnboardingActions>(
  STORE_KEYS.onboarding,
  (set) => ({
    isOnBoarded: false,
    setOnboarded: (isOnBoarded) => set({ isOnBoarded }),
  }),
);
