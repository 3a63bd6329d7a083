import { AUTH_STORE_KEY } from '@/config/constants';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { secureStorage } from '@/platform/secureStorage';
import { onceLoaded } from '@/services/persistedStore';
import { parseAuthRecord } from '@/session/AuthRecord';

import { HomStack } from './HomStack';
import { firstRootRoute } from './RootSack';

/**
 * At a start that opens on the signed-in app, fetches its code straight from the stored session
 * and onboarding flag, so it comes in during the first render instead of after the tree has read
 * them. The root still decides what to draw; a failed fetch is asked again when it mounts.
 */
export async function fetchHomeAhead(): Promise<void> {
  const [text, isOnBoarded] = await Promise.all([
    secureStorage.getItem(AUTH_STORE_KEY).catch(() => null),
    onceLoaded(useOnboardingStore, (state) => state.isOnBoarded),
  ]);
  const hasToken = !!(text !== null && parseAuthRecord(text)?.accessToken);
  if (firstRootRoute(hasToken, isOnBoarded) === 'RootHome')
    await HomStack.preload().catch(() => {});
}
