import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type PropsWithChildren, useEffect } from 'react';
import { Text } from 'react-native';

import { WithApi } from '@/api/WithApi';
import { WithLoader } from '@/components/WithLoader';
import type { AuthRecord } from '@/session/AuthRecord';
import { useAuth } from '@/session/useAuth';
import { WithAuth } from '@/session/WithAuth';
import { secureStorageState } from '@/test/fakes/secureStorage';

import type { AuthStackParamList } from '../authRoutes';

type AuthRoute = keyof AuthStackParamList;

const ROUTES: AuthRoute[] = [
  'SignIn',
  'Login',
  'Register',
  'ForgotPassword',
  'VerifyEmailScreen',
  'ResetPassword',
];

const Stack = createStackNavigator<AuthStackParamList>();

/** Stands for every route but the one under test, saying which it is. */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

/** The auth record as the screen sees it, so a test can read what was written, and its writer. */
export const authSeen: {
  current: AuthRecord;
  isLoaded: boolean;
  setAuth: (partial: AuthRecord) => void;
} = {
  current: {},
  isLoaded: false,
  setAuth: () => {},
};

/** Keeps the record visible to the test and, as the root navigator does, waits for it to load. */
function RecordWatcher({ children }: PropsWithChildren) {
  const { auth, loading, setAuth } = useAuth();
  useEffect(() => {
    authSeen.current = auth;
    authSeen.isLoaded = !loading;
    authSeen.setAuth = setAuth;
  }, [auth, loading, setAuth]);
  return loading ? null : children;
}

/**
 * Mounts one auth screen inside the real auth, loader and API providers, with every other auth
 * route as a probe; waits until the stored record has been read.
 */
export const renderAuthScreen = async (
  route: AuthRoute,
  Screen: ComponentType,
  record: AuthRecord = {},
) => {
  secureStorageState.items.set('auth', JSON.stringify(record));
  authSeen.current = {};
  authSeen.isLoaded = false;
  render(
    <WithLoader>
      <WithAuth>
        <WithApi>
          <RecordWatcher>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                {ROUTES.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={name === route ? Screen : RouteProbe}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </RecordWatcher>
        </WithApi>
      </WithAuth>
    </WithLoader>,
  );
  // An empty record matches at once, so the read itself must have finished too.
  await waitFor(() => {
    expect(authSeen.isLoaded).toBe(true);
    expect(authSeen.current).toMatchObject(record);
  });
};

/** The route the navigator shows now, once it has moved away from the screen under test. */
export const shownRoute = () =>
  screen.queryByTestId('route-probe')?.props.children as string | undefined;
