import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { alertsState } from '@/test/fakes/alerts';
import { secureStorageState } from '@/test/fakes/secureStorage';

import type { AuthRecord } from './AuthRecord';
import { coverGuestBadge } from './guestBadgeCover';
import { GUEST_MODE_INDICATOR_TEST_ID, GuestModeIndicator } from './GuestModeIndicator';
import { useAuth } from './useAuth';
import { WithAuth } from './WithAuth';

const current: { auth: AuthRecord; loading: boolean } = { auth: {}, loading: true };

function Probe() {
  const { auth, loading } = useAuth();
  useEffect(() => {
    current.auth = auth;
    current.loading = loading;
  });
  return null;
}

const mountWith = async (record: AuthRecord) => {
  secureStorageState.items.set('auth', JSON.stringify(record));
  render(
    <WithAuth>
      <Probe />
      <GuestModeIndicator />
    </WithAuth>,
  );
  await waitFor(() => expect(current.loading).toBe(false));
};

describe('the guest badge', () => {
  it('is not drawn for a signed-in user', async () => {
    await mountWith({ accessToken: 'at', isGuest: false });

    expect(screen.queryByText('Guest Mode')).toBeNull();
  });

  it('"Yes, Signin" empties the record', async () => {
    await mountWith({ accessToken: 'guest', isGuest: true });

    fireEvent.press(screen.getByTestId(GUEST_MODE_INDICATOR_TEST_ID));
    act(() => alertsState.press('Yes, Signin'));

    expect(alertsState.last()).toMatchObject({
      title: 'Signin',
      message: 'Signin to benefit from all app functionalities',
    });
    expect(current.auth).toEqual({});
    expect(screen.queryByText('Guest Mode')).toBeNull();
  });

  it('"No, Continue as Guest" leaves everything as it was', async () => {
    await mountWith({ accessToken: 'guest', isGuest: true });

    fireEvent.press(screen.getByText('Guest Mode'));
    act(() => alertsState.press('No, Continue as Guest'));

    expect(current.auth).toEqual({ accessToken: 'guest', isGuest: true });
  });

  it('steps aside while a screen covers its place, and comes back once every cover is given back', async () => {
    await mountWith({ accessToken: 'guest', isGuest: true });

    let uncoverSheet = () => {};
    let uncoverOther = () => {};
    act(() => {
      uncoverSheet = coverGuestBadge();
      uncoverOther = coverGuestBadge();
    });
    expect(screen.queryByText('Guest Mode')).toBeNull();
    act(() => {
      uncoverSheet();
      uncoverSheet();
    });
    expect(screen.queryByText('Guest Mode')).toBeNull();
    act(() => uncoverOther());

    expect(screen.getByText('Guest Mode')).toBeTruthy();
  });
});
