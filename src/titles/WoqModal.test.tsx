/*
 * Drives WoqModal by pressing its buttons and the buttons of the faked alerts, then checks the
 * woqRequestSent flag, the analytics events and the calls to onClose. The last case leaves the
 * modal out and checks that resetting the session clears the same flag. The stores are shared
 * state, so they are prepared before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useAppStateStore } from '@/services/useAppStateStore';
import { useMovie } from '@/services/useMovie';
import { useAuth } from '@/session/useAuth';
import {
  ApiProviders,
  signedInRecord,
  startApiBackendPerTest,
  storeRecord,
} from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';

import { renderInRoutes } from './testing/renderTitleRoutes';
import { WoqModal } from './WoqModal';

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

beforeEach(async () => {
  storeRecord(signedInRecord(stand.backend));
  await waitFor(() => expect(useAppStateStore.getState().hasLoaded).toBe(true));
  await waitFor(() => expect(useMovie.getState().hasLoaded).toBe(true));
  // Without this a test could start as already joined, and the first press would show the "sent"
  // alert.
  useAppStateStore.getState().setWoqRequestSent(false);
  useMovie.setState({ providers: {} });
});

/**
 * Keeps only the two waiting-list events, reduced to name and properties, so toEqual can compare
 * the whole list while other tracking goes unnoticed.
 */
const woqEvents = () =>
  analyticsState.events
    .filter((event) => ['Successfully places a WOQ Request', 'WOQ canceled'].includes(event.event))
    .map((event) => ({ event: event.event, properties: event.properties }));

/**
 * The default onClose is a mock that does not change `visible`, so the modal stays on screen after
 * a close and its buttons can be pressed again.
 */
const showModal = async (onClose = jest.fn()) => {
  await renderInRoutes(
    <WoqModal visible onClose={onClose} source="search" tmdbId={501} type="movie" releaseDate="" />,
  );
  return onClose;
};

describe('joining the waiting list', () => {
  it('asks first, records the join and the flag, and later only says it was sent', async () => {
    const onClose = await showModal();

    fireEvent.press(screen.getByTestId('woq-join'));
    expect(alertsState.last()?.title).toBe('Join Us');
    // Counted just before the confirmation, so that requests made while opening are left out of
    // the check at the end.
    const requestsBefore = stand.backend.log.entries.length;
    act(() => alertsState.press('Join Us'));
    await act(async () => {});

    expect(useAppStateStore.getState().woqRequestSent).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(woqEvents()).toEqual([
      {
        event: 'Successfully places a WOQ Request',
        properties: expect.objectContaining({ source: 'search' }),
      },
    ]);
    // One for the button in the modal and one for the confirmation in the alert.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);

    // The flag is now set, so the same button leads to the other alert. Its "Ok" closes a second
    // time but adds no event, which is why the count stays at one.
    fireEvent.press(screen.getByTestId('woq-join'));
    expect(alertsState.titles()).toEqual(['Join Us', 'Join Request Sent']);
    act(() => alertsState.press('Ok'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(woqEvents()).toHaveLength(1);
    // The modal's where-to-watch read and the sign-in's user sync may land at any time; no
    // request records the join.
    const joinRequests = stand.backend.log.entries
      .slice(requestsBefore)
      .filter((entry) => entry.method !== 'GET' && entry.path !== '/user/sync');
    expect(joinRequests).toEqual([]);
  });

  it('stays open when the e-mail permission is refused', async () => {
    const onClose = await showModal();

    fireEvent.press(screen.getByTestId('woq-join'));
    // This is the alert's own cancel button, not the modal's: it records the refusal with a level
    // and leaves the modal open.
    act(() => alertsState.press('Cancel'));

    expect(onClose).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().woqRequestSent).toBe(false);
    expect(woqEvents()).toEqual([
      {
        event: 'WOQ canceled',
        properties: expect.objectContaining({ source: 'search', level: 'email permission' }),
      },
    ]);
  });

  it('closes without an event when pressed outside the card', async () => {
    const onClose = await showModal();

    // The backdrop calls onClose directly and bypasses the cancel handler, so nothing is tracked.
    fireEvent.press(screen.getByTestId('woq-backdrop'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(woqEvents()).toEqual([]);
  });

  it('forgets the join when the user signs out', async () => {
    useAppStateStore.getState().setWoqRequestSent(true);
    const { result } = renderHook(() => useAuth(), { wrapper: ApiProviders });
    // The session must have finished loading before it is reset.
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => result.current.reset());

    expect(useAppStateStore.getState().woqRequestSent).toBe(false);
  });
});
