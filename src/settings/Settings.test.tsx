/*
 * Exercises the settings page as a whole, against a test backend and fakes for alerts, analytics,
 * crash reports, haptics, links, notifications, the recorder and storage. A test sets up the fakes
 * or backend faults it needs, renders the page with a chosen auth record, presses what a user
 * would press, and then reads what the fakes and the backend recorded. That setup has to come
 * before `renderSettings` where the page reads it on its first focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalize } from '@/config/normalize';
import { useSearchResultAgregator } from '@/search/useSearchResultAgregator';
import { useAppStateStore } from '@/services/useAppStateStore';
import { signedInRecord, startApiBackendPerTest } from '@/test/apiHarness';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { hapticsState } from '@/test/fakes/haptics';
import { storageState } from '@/test/fakes/keyValueStorage';
import { linksState } from '@/test/fakes/links';
import { notificationsState } from '@/test/fakes/notifications';
import { recorderState } from '@/test/fakes/recorder';

import { renderSettings, sessionShown } from './testing/renderSettings';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();

/**
 * `isGuest: true` is what makes the page drop the account section and the delete button; the
 * record has no `type` either.
 */
const GUEST = { accessToken: 'guest-token', isGuest: true, username: 'guest-1', loaded: true };

/**
 * Keeps the recorded order and drops other events, so tests can compare both count and sequence
 * without being disturbed by unrelated reports.
 */
const eventsNamed = (...names: string[]) =>
  analyticsState.events.filter((item) => names.includes(item.event));

describe('the account section', () => {
  it('shows the stored record at once, then the profile the backend sends', async () => {
    // The stored first name differs from the backend's "Ada", so finding "Stored" proves that the
    // record was shown before the reply came.
    const record = signedInRecord(stand.backend, { firstName: 'Stored', picture: undefined });
    await renderSettings(record);

    expect(screen.getByText('Stored')).toBeTruthy();
    // Waits for the reply; once the last name is there, the other profile values can be read
    // without waiting.
    expect(await screen.findByText('Lovelace')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Email:')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByTestId('settings-verified-badge')).toBeTruthy();
    expect(stand.backend.log.to('/auth/user')[0]?.query).toEqual({ type: 'cognito' });
  });

  it('is left out for a guest, with the delete button and the profile request', async () => {
    await renderSettings(GUEST);

    // Shows that the page did render. Without it, the checks for absence below would also pass on
    // an empty screen.
    expect(screen.getByText('Permissions')).toBeTruthy();
    expect(screen.queryByTestId('settings-account')).toBeNull();
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(stand.backend.log.to('/auth/user')).toEqual([]);
  });

  it('sends no profile request for a record without a type and keeps the stored values', async () => {
    // With no `type` there is no request, so "Kept" can't be overwritten by the backend's
    // "Lovelace" and no verified badge arrives.
    await renderSettings({ ...signedInRecord(stand.backend), type: undefined, lastName: 'Kept' });

    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByTestId('settings-verified-badge')).toBeNull();
    expect(stand.backend.log.to('/auth/user')).toEqual([]);
  });
});

describe('the fixed lines', () => {
  it('reads "120s" for the maximum recording time and gives the version as "V 1.0.0 (LIVE)"', async () => {
    await renderSettings(GUEST);

    // The test id carries the bare label, while the shown text adds a colon.
    const maxTime = screen.getByTestId('row-Max Recording Time');
    expect(within(maxTime).getByText('Max Recording Time:')).toBeTruthy();
    expect(within(maxTime).getByText('120s')).toBeTruthy();
    // The version line is made of five text nodes, so no single node holds the whole string.
    // Joining "V ", "1.0.0", " (", "LIVE" and ")" gives "V 1.0.0 (LIVE)".
    const version = within(screen.getByTestId('settings-version'))
      .getAllByText(/.*/)
      .map((part) => part.props.children)
      .join('');
    expect(version).toBe('V 1.0.0 (LIVE)');
  });
});

describe('the page under its header', () => {
  it('starts its content a gap of normalize(60) and a margin of normalize(150) down', async () => {
    await renderSettings(GUEST);

    const content = StyleSheet.flatten(screen.getByTestId('settings').props.contentContainerStyle);
    // Both parts are normalised separately, as in the page's styles, so the sum matches however
    // `normalize` scales or rounds.
    expect(content.paddingTop).toBe(normalize(60) + normalize(150));
  });
});

describe('the permission rows', () => {
  // Columns: notification permission, microphone permission, then the expected state of each
  // switch. Only "granted" turns a switch on; "limited" does not. The second row expects off and
  // on, which shows that each switch follows its own check.
  it.each([
    ['granted', 'granted', true, true],
    ['limited', 'granted', false, true],
    ['denied', 'blocked', false, false],
    ['undetermined', 'denied', false, false],
  ] as const)(
    'show notifications %s and microphone %s as %s and %s',
    async (notification, microphone, isNotificationOn, isMicrophoneOn) => {
      notificationsState.permission = notification;
      recorderState.permission = microphone;

      await renderSettings(GUEST);

      // The checks answer asynchronously, so the switch may still show its starting value right
      // after the render.
      await waitFor(() =>
        expect(screen.getByTestId('settings-notifications-switch').props.value).toBe(
          isNotificationOn,
        ),
      );
      expect(screen.getByTestId('settings-recorder-switch').props.value).toBe(isMicrophoneOn);
    },
  );

  it('open the system settings on a press and leave the switch as the check found it', async () => {
    recorderState.permission = 'denied';
    await renderSettings(GUEST);

    fireEvent.press(screen.getByTestId('settings-recorder-press'));

    // One opening of the system settings is all the press may cause: the switch stays off and the
    // recorder fake has noted no rationale.
    expect(linksState.settingsOpened).toBe(1);
    expect(screen.getByTestId('settings-recorder-switch').props.value).toBe(false);
    expect(recorderState.rationales).toEqual([]);
  });

  it('are read again when the screen next gains focus, not before', async () => {
    notificationsState.permission = 'denied';
    const navigation = await renderSettings(GUEST);
    await act(async () => {}); // the checks of the first focus answer
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByText('elsewhere');

    // Changed while another screen is in front. The switch must still read false here and turn
    // true only after `goBack` returns the focus.
    notificationsState.permission = 'granted';
    // The settings screen stays mounted behind the other one, but queries skip hidden elements
    // unless told otherwise.
    const hiddenSwitch = screen.getByTestId('settings-notifications-switch', {
      includeHiddenElements: true,
    });
    expect(hiddenSwitch.props.value).toBe(false);
    act(() => navigation.goBack());

    await waitFor(() =>
      expect(screen.getByTestId('settings-notifications-switch').props.value).toBe(true),
    );
  });

  it('end the notifications row with the number of scheduled reminders', async () => {
    const content = {
      title: 'Watch',
      body: '',
      data: {},
      channelId: 'watch-later-channel',
      categoryId: 'watch',
      sound: 'watch_later.wav',
      interruptionLevel: 'active' as const,
      imageUri: null,
    };
    // Three reminders, `r1` to `r3`, share one content and differ only in id and time. Just their
    // number reaches the page, as the 3 at the end of the footer.
    notificationsState.scheduled = [1, 2, 3].map((at) => ({ id: `r${at}`, content, at }));

    await renderSettings(GUEST);

    expect(await screen.findByText('Upcoming Notifications 3')).toBeTruthy();
  });
});

/**
 * Presses a button of the page, then the named button of the alert it raised. The async `act` lets
 * promises and state updates started by the alert's handler settle; results that depend on a
 * backend reply still need a `waitFor` in the test.
 */
const confirm = async (button: string, confirmText: string) => {
  fireEvent.press(screen.getByTestId(button));
  await act(async () => alertsState.press(confirmText));
};

describe('logout', () => {
  // Fills both stores with values that differ from the cleared ones. Otherwise the logout test
  // couldn't tell a store that was emptied from one that was never filled.
  beforeEach(() => {
    useAppStateStore.setState({ woqRequestSent: true });
    useSearchResultAgregator.setState({ searchHistory: { s1: { searchId: 's1' } as never } });
  });

  it('asks first, with Cancel as the preferred choice', async () => {
    await renderSettings(signedInRecord(stand.backend));

    fireEvent.press(screen.getByTestId('settings-logout-button'));

    // Cancel is compared in full, so an added handler would fail the test. Logout is matched in
    // part because its handler can't be compared by value.
    expect(alertsState.last()).toEqual({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      buttons: [
        { text: 'Cancel', style: 'cancel', isPreferred: true },
        expect.objectContaining({ text: 'Logout', style: 'destructive' }),
      ],
    });
  });

  it('tells the backend, empties the record and the user stores, then buzzes and reports the type', async () => {
    await renderSettings(signedInRecord(stand.backend));

    await confirm('settings-logout-button', 'Logout');

    // The report comes at the end of the logout, so waiting for it lets the checks below read a
    // settled state.
    await waitFor(() => expect(eventsNamed('Logout')).toHaveLength(1));
    expect(stand.backend.log.to('/auth/logout')[0]?.body).toEqual({ type: 'cognito' });
    expect(sessionShown()).toBe('signed out');
    // The order counts too: two medium pulses, then a heavy one, which a deletion does not give.
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium', 'impactHeavy']);
    expect(eventsNamed('Logout')[0]?.properties).toMatchObject({ type: 'cognito' });
    expect(useSearchResultAgregator.getState().searchHistory).toEqual({});
    expect(useAppStateStore.getState().woqRequestSent).toBe(false);
  });

  it('signs the user out also when the backend refuses, and reports the failure', async () => {
    // Makes the backend answer the logout request with status 500; it has to be in place before
    // the button is pressed.
    stand.backend.switches.faults.push({ path: '/auth/logout', kind: 'status', status: 500 });
    await renderSettings(signedInRecord(stand.backend));

    await confirm('settings-logout-button', 'Logout');

    await waitFor(() => expect(eventsNamed('Logout')).toHaveLength(1));
    expect(sessionShown()).toBe('signed out');
    expect(crashState.sent).toContainEqual(
      expect.objectContaining({ kind: 'event', message: 'Logout error' }),
    );
    // Only the question itself was shown: the failed request is reported, but raises no second
    // alert.
    expect(alertsState.titles()).toEqual(['Logout']);
  });
});

describe('account deletion', () => {
  it('deletes the account, then empties the record', async () => {
    const record = signedInRecord(stand.backend);
    await renderSettings(record);

    await confirm('settings-delete-account', 'Delete');

    await waitFor(() => expect(sessionShown()).toBe('signed out'));
    expect(stand.backend.log.to('/user/deactivate-and-delete')[0]?.body).toEqual({
      username: 'ada',
    });
    // Looks into the backend's own state, so the test proves that the account is gone and not
    // merely that a request was sent.
    expect(stand.backend.state.findByEmail('ada@example.com')).toBeUndefined();
    // The failure event is part of the filter although none is expected; if one were sent, the
    // list would no longer match.
    expect(
      eventsNamed('Delete Account Start', 'Delete Account Success', 'Delete Account Failed'),
    ).toEqual([
      expect.objectContaining({
        event: 'Delete Account Start',
        properties: expect.objectContaining({ type: 'cognito', username: 'ada' }),
      }),
      expect.objectContaining({ event: 'Delete Account Success' }),
    ]);
    expect(hapticsState.kinds).toEqual(['impactMedium', 'impactMedium']);
  });

  it('keeps the user signed in and shows the error when the backend refuses', async () => {
    stand.backend.switches.faults.push({
      path: '/user/deactivate-and-delete',
      kind: 'status',
      status: 500,
    });
    await renderSettings(signedInRecord(stand.backend));

    await confirm('settings-delete-account', 'Delete');

    // The error alert follows the refused request, so it has to be awaited. The titles list both
    // alerts in order: the question, then the error.
    await waitFor(() => expect(alertsState.titles()).toEqual(['Delete Account', 'Error']));
    expect(alertsState.last()?.message).toBe('Something went wrong, Please try again.');
    expect(sessionShown()).toBe('signed in');
    expect(
      eventsNamed('Delete Account Start', 'Delete Account Success', 'Delete Account Failed').map(
        (item) => item.event,
      ),
    ).toEqual(['Delete Account Start', 'Delete Account Failed']);
    expect(crashState.sent).toContainEqual(
      expect.objectContaining({ kind: 'message', message: 'Delete account error' }),
    );
  });

  it('sends nothing for a record without a username and shows the error', async () => {
    await renderSettings({ ...signedInRecord(stand.backend), username: undefined });

    await confirm('settings-delete-account', 'Delete');

    // No `waitFor` is needed: without a username no request goes out, and the `act` inside
    // `confirm` is enough for the error to appear.
    expect(alertsState.titles()).toEqual(['Delete Account', 'Error']);
    expect(stand.backend.log.to('/user/deactivate-and-delete')).toEqual([]);
    expect(sessionShown()).toBe('signed in');
  });
});

it('keeps the stored documents of other stores untouched by a logout', async () => {
  storageState.items.set(
    'onboarding-store',
    JSON.stringify({ state: { isOnBoarded: true }, version: 0 }),
  );
  await renderSettings(signedInRecord(stand.backend));

  await confirm('settings-logout-button', 'Logout');

  // Comparing before the logout has finished would prove nothing, as the document might still be
  // cleared afterwards.
  await waitFor(() => expect(eventsNamed('Logout')).toHaveLength(1));
  expect(storageState.json('onboarding-store')).toEqual({
    state: { isOnBoarded: true },
    version: 0,
  });
});
