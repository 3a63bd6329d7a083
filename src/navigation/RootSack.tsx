/*
 * Decides which part of the app a user lands in and keeps the registered root routes in step with
 * the session and the onboarding flag. Nothing is drawn until both stored values are known and the
 * first route's code is ready. Afterwards a changed token or flag adds and removes screens, which
 * moves the user without an explicit navigate call.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyRoute, type Preloadable, useFirstRouteCode } from '@/components/lazyRoute';
import { WithTransition } from '@/components/WithTransition';
import { OnboardingStack } from '@/onboarding/OnboardingStack';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { useAuth } from '@/session/useAuth';

import { useEarlyFeedRequest } from './earlyFeedRequest';
import { FADE_TIMINGS } from './fadeTimings';
import { HomStack } from './HomStack';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The dynamic import runs when the route is preloaded or first rendered, not when this module is
 * evaluated.
 */
const AuthStack = lazyRoute(() =>
  import('@/accounts/AuthStack').then((module) => module.AuthStack),
);
const Maintenance = lazyRoute(() =>
  import('@/services/MaintenanceScreen').then((module) => module.MaintenanceScreen),
);

export type RootRoute = keyof RootStackParamList;

/** Which root route opens first for this session and onboarding flag. */
export const firstRootRoute = (hasToken: boolean, isOnBoarded: boolean): RootRoute => {
  // Onboarding comes before the session check, so a user with a token who has not finished it
  // still starts there.
  if (!isOnBoarded) return 'OnboardingStack';
  return hasToken ? 'RootHome' : 'AuthStack';
};

// The start's own route draws at once: onboarding is in the entry, the others are fetched first.
const LAZY_ROOT_ROUTES: Partial<Record<RootRoute, Preloadable>> = { RootHome: HomStack, AuthStack };

export function RootSack() {
  const { auth, loading } = useAuth();
  const isOnBoarded = useOnboardingStore((state) => state.isOnBoarded);
  const hasOnboardingLoaded = useOnboardingStore((state) => state.hasLoaded);
  const hasToken = !!auth.accessToken;
  // Waiting for the onboarding flag too keeps a returning user from seeing onboarding for a frame.
  const isDecided = !loading && hasOnboardingLoaded;
  // For onboarding the lookup gives undefined, as that screen is imported directly and has no code
  // to wait for.
  const isFirstRouteReady = useFirstRouteCode(
    isDecided,
    LAZY_ROOT_ROUTES[firstRootRoute(hasToken, isOnBoarded)],
  );
  // Called before the early return below, both because hooks must run on each render and so the
  // feed request need not wait for the navigator.
  useEarlyFeedRequest(
    isDecided && firstRootRoute(hasToken, isOnBoarded) === 'RootHome',
    auth.accessToken,
  );
  // The navigator builds its first state from initialRouteName, so mounting it before the decision
  // could open the wrong route.
  if (!isDecided || !isFirstRouteReady) return null;

  return (
    <WithTransition cancelStyles={false}>
      <Stack.Navigator
        initialRouteName={firstRootRoute(hasToken, isOnBoarded)}
        screenOptions={{ headerShown: false, ...FADE_TIMINGS }}
      >
        {hasToken ? <Stack.Screen name="RootHome" component={HomStack} /> : null}
        {hasToken ? null : <Stack.Screen name="AuthStack" component={AuthStack} />}
        <Stack.Screen name="Maintenance" component={Maintenance} />
        {isOnBoarded ? null : <Stack.Screen name="OnboardingStack" component={OnboardingStack} />}
      </Stack.Navigator>
    </WithTransition>
  );
}
