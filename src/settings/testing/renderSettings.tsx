import { NavigationContainer } from '@react-navigation/native';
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

/** The settings screen inside the real auth and API providers, with `record` stored. */
export const renderSettings = async (record: AuthRecord) => {
  storeRecord(record);
  render(
    <NavigationContainer>
      <ApiProviders>
        <SessionProbe>
          <Settings />
        </SessionProbe>
      </ApiProviders>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('settings')).toBeTruthy());
};

export const sessionShown = () => screen.getByTestId('session').props.children as string;
