import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import type { AuthRecord } from '@/session/AuthRecord';
import { useAuth } from '@/session/useAuth';
import { ApiProviders, storeRecord } from '@/test/apiHarness';

import { Settings } from '../Settings';

/** Says whether the record still holds a token, and waits, as the root navigator does, for it. */
function SessionProbe({ children }: PropsWithChildren) {
  const { auth, loading } = useAuth();
  if (loading) return null;
  return (
    <>
      <Text testID="session">{auth.accessToken ? 'signed in' : 'signed out'}</Text>
      {children}
    </>
  );
}

const Stack = createStackNavigator();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The settings screen inside the real auth and API providers, with `record` stored, as the first
 * route of a stack whose other route is "Elsewhere"; the returned reference moves between them.
 */
export const renderSettings = async (record: AuthRecord) => {
  storeRecord(record);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <ApiProviders>
        <SessionProbe>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={Settings} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </SessionProbe>
      </ApiProviders>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('settings')).toBeTruthy());
  return navigation;
};

export const sessionShown = () => screen.getByTestId('session').props.children as string;
