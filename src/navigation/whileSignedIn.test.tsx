/*
 * Checks that a component wrapped by whileSignedIn stops drawing the moment the session goes. A
 * stored token signs the user in through WithAuth, and SignOutHandle calls reset from inside the
 * same provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AUTH_STORE_KEY } from '@/config/constants';
import { useAuth } from '@/session/useAuth';
import { WithAuth } from '@/session/WithAuth';
import { secureStorageState } from '@/test/fakes/secureStorage';

import { whileSignedIn } from './whileSignedIn';

/**
 * Records each run of the inner component, so even a draw whose output never reached the screen
 * would show up.
 */
const drawn: string[] = [];
const Tab = whileSignedIn(function Tab() {
  drawn.push('tab');
  return <Text>tab</Text>;
});

function SignOutHandle() {
  const { reset } = useAuth();
  return <Text onPress={reset}>sign out</Text>;
}

describe('a background tab of the signed-in home', () => {
  it('is drawn while signed in and not once the user has signed out', async () => {
    secureStorageState.items.set(AUTH_STORE_KEY, JSON.stringify({ accessToken: 'access-1' }));
    render(
      <WithAuth>
        <SignOutHandle />
        <Tab />
      </WithAuth>,
    );
    expect(await screen.findByText('tab')).toBeTruthy();

    // Draws made while signed in are dropped here; what counts is a draw after the press.
    drawn.length = 0;
    fireEvent.press(screen.getByText('sign out'));

    expect(screen.queryByText('tab')).toBeNull();
    expect(drawn).toEqual([]);
  });
});
