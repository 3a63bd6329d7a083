import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useApi } from '@/api/useApi';
import {
  ApiProviders,
  membersOnlyRoute,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { analyticsState } from '@/test/fakes/analytics';

import type { AuthRecord } from './AuthRecord';
import { GUEST_EMAIL } from './guestRecord';
import { GuestUsageReminder } from './GuestUsageReminder';
import { useAuth } from './useAuth';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest([membersOnlyRoute('/watchlist', [])]);
const current: { auth: AuthRecord; call: () => Promise<unknown> } = {
  auth: {},
  call: async () => undefined,
};

function Probe() {
  const { auth } = useAuth();
  const { api } = useApi();
  useEffect(() => {
    current.auth = auth;
    current.call = () => api.get('/watchlist').catch(() => undefined);
  });
  return null;
}

const guestSession = async () => {
  const reply = await fetch(`${stand.backend.url}/auth/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'unique-test-id' }),
  });
  return (await reply.json()) as { accessToken: string; username: string };
};

const mountGuest = async () => {
  const guest = await guestSession();
  storeRecord({
    accessToken: guest.accessToken,
    isGuest: true,
    refreshToken: 'rt-of-earlier-user',
  });
  render(
    <ApiProviders>
      <Probe />
      <GuestUsageReminder />
    </ApiProviders>,
  );
  await waitFor(() => expect(current.auth.accessToken).toBe(guest.accessToken));
  return guest;
};

const refuseACall = async () => {
  await act(async () => {
    await Promise.all([current.call(), current.call()]);
  });
};

describe('the guest reminder', () => {
  it('opens when a guest call is refused', async () => {
    await mountGuest();
    expect(screen.queryByText('Authenticate')).toBeNull();

    await refuseACall();

    expect(screen.getByText('Authenticate')).toBeTruthy();
    expect(
      screen.getByText('The action you are trying to perform is restricted authenticated users'),
    ).toBeTruthy();
  });

  it('"No, Not Now" closes it and replaces the record with a new guest session', async () => {
    const first = await mountGuest();
    await refuseACall();

    fireEvent.press(screen.getByText('No, Not Now'));

    await waitFor(() => expect(stand.backend.log.to('/auth/guest')).toHaveLength(2));
    await waitFor(() => expect(current.auth.accessToken).not.toBe(first.accessToken));
    expect(current.auth).toEqual({
      accessToken: expect.any(String),
      idToken: expect.any(String),
      isGuest: true,
      email: GUEST_EMAIL,
      picture: '',
      userId: first.username,
      username: first.username,
      firstName: 'Guest First Name',
      lastName: 'Guest Last Name',
      loaded: true,
    });
    expect(stand.backend.log.last('/auth/guest')?.body).toEqual({ userId: 'unique-test-id' });
    expect(analyticsState.eventNames()).toContain('Login Cancelled');
    expect(screen.queryByText('Authenticate')).toBeNull();
  });

  it('"Sign In" closes it and empties the record', async () => {
    await mountGuest();
    await refuseACall();

    fireEvent.press(screen.getByText('Sign In'));

    await waitFor(() => expect(current.auth).toEqual({}));
    expect(analyticsState.eventNames()).toContain('Login Started');
    expect(screen.queryByText('Authenticate')).toBeNull();
  });
});
