import { createStackNavigator } from '@react-navigation/stack';
import { lazy } from 'react';

import { lazyfy } from '@/components/lazyfy';
import { WithTransition } from '@/components/WithTransition';
import { useOnboardingStore } from '@/onboarding/useOnboardingStore';
import { useAuth } from '@/session/useAuth';

import { FADE_TIMINGS } from './fadeTimings';
import { HomStack } from './HomStack';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const AuthStack = lazyfy(
  lazy(() => import('@/accounts/AuthStack').then((module) => ({ default: module.AuthStack }))),
);
const Maintenance = lazyfy(
  lazy(() =>
    import('@/services/MaintenanceScreen').then((module) => ({
      default: module.MaintenanceScreen,
    })),
  ),
);
const OnboardingStack = lazyfy(
  lazy(() =>
    import('@/onboarding/OnboardingStack').then((module) => ({ default: module.OnboardingStack })),
  ),
);

export type RootRoute = keyof RootStackParamList;

/** Which root route opens first for this session and onboarding flag. */
export const firstRootRoute = (hasToken: boolean, isOnBoarded: boolean): RootRoute => {
  if (!isOnBoarded) return 'OnboardingStack';
  return hasToken ? 'RootHome' : 'AuthStack';
};

export function RootSack() {
  const { auth, loading } = useAuth();
  const isOnBoarded = useOnboardingStore((state) => state.isOnBoarded);
  const hasOnboardingLoaded = useOnboardingStore((state) => state.hasLoaded);
  // Waiting for the onboarding flag too keeps a returning user from seeing onboarding for a frame.
  if (loading || !hasOnboardingLoaded) return null;
  const hasToken = !!auth.accessToken;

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
