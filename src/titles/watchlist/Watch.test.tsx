/*
 * Drives the real watch list screen against a local API backend, with fakes for ads, alerts,
 * analytics, haptics and notifications. A test puts entries on the backend before it renders,
 * because the screen asks for its list once it is mounted, and then reads the outcome from the
 * drawn cards, the backend's request log, the store and the fakes. The store outlives a single
 * test, so it is emptied before each one. Android is the default platform, and the iOS tests
 * switch over before they render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, Text } from 'react-native';

import { TAB_HEIGHT } from '@/config/constants';
import type { WatchStackParamList } from '@/navigation/types';
import { AdsContext } from '@/services/ads/AdsContext';
import { scheduleWatchNotification } from '@/services/notifications';
import { signedInRecord, startApiBackendPerTest, storeRecord } from '@/test/apiHarness';
import { adsState } from '@/test/fakes/ads';
import { alertsState } from '@/test/fakes/alerts';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';
import { notificationsState } from '@/test/fakes/notifications';
import { SignedIn } from '@/titles/testing/SignedIn';

import { watchListsOf } from '../../../dev/backend/routes/watchlist';
import { useWatchStore } from './useWatchStore';
import { Watch } from './Watch';
import type { WatchListEntry } from './watchEntry';

// Babel's Jest plugin lifts this call above the imports, so the factory has to load its module
// with require instead of using an imported name.
jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const stand = startApiBackendPerTest();
const Stack = createStackNavigator<WatchStackParamList>();
/**
 * Here show runs its callback at once, so a card press goes straight on to its action with no ad
 * in between.
 */
const useAdsDefaults = { showAds: false, showBannerAds: false, show: (run: () => void) => run() };

/**
 * The tmdbId is read from the leading digits of the id: '501' gives 501, while an id without any
 * gives NaN, which becomes 0. The extra fields are spread last, so they win over the defaults.
 */
const entry = (id: string, title: string, extra: Partial<WatchListEntry> = {}): WatchListEntry => ({
  id,
  tmdbId: Number.parseInt(id, 10) || 0,
  title,
  userId: 'user-ada',
  createdAt: '2026-12-30T10:00:00.000Z',
  scheduledTime: '',
  ...extra,
});

/**
 * Sets the user's whole list, so a second call replaces the first. The key has to match the id the
 * screen sends in its query, user-ada.
 */
const serverHolds = (...entries: WatchListEntry[]) =>
  watchListsOf(stand.backend.state).set('user-ada', entries);

/**
 * Takes the place of the details page and prints its route params as JSON, so a test can parse the
 * text and compare the complete entry that was handed over.
 */
function DetailProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

const bannerAdsOn = { showAds: true, showBannerAds: true, show: (run: () => void) => run() };

/**
 * Both routes are registered because a card press off iOS navigates to WatchDetail.
 */
const renderWatch = async (params?: { id?: string }, ads = useAdsDefaults) => {
  render(
    <SignedIn>
      <AdsContext.Provider value={ads}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WatchHome" component={Watch} initialParams={params} />
            <Stack.Screen name="WatchDetail" component={DetailProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AdsContext.Provider>
    </SignedIn>,
  );
  // The title only proves that the screen is mounted. The server's list may still be on its way,
  // so tests wait for the cards separately.
  await screen.findByText('Watch List');
};

/**
 * Returns the ids of the drawn cards in order. The lookahead skips the pressable inside each card,
 * such as watch-item-press-0, and slice(11) cuts off the prefix, so watch-item-501 becomes 501.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^watch-item-(?!press)/)
    .map((card) => String(card.props.testID).slice(11));

/**
 * Read once at load time, before a test changes it, so that afterEach can put the real value back.
 */
const platform = Platform.OS;

beforeEach(async () => {
  Platform.OS = 'android';
  storeRecord(signedInRecord(stand.backend));
  // The list is emptied only after the store reports that it has loaded, since a load finishing
  // later could bring old entries back.
  await waitFor(() => expect(useWatchStore.getState().hasLoaded).toBe(true));
  useWatchStore.setState({ watchList: [] });
});

// Runs after a failed test too, so fake timers, spies or the iOS setting can't leak into the next
// one.
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = platform;
  jest.useRealTimers();
});

describe('the watch list screen', () => {
  it('shows the stored list at once, then the server’s list in its place', async () => {
    // Id 7 is unknown to the server, so its disappearance proves that the server's list replaces
    // the stored one and is not merged into it.
    useWatchStore.setState({ watchList: [entry('7', 'Stored Only')] });
    serverHolds(entry('501', 'The Lantern Keeper'), entry('502', 'Quiet Orbit'));

    await renderWatch();

    // Checked without waiting, because the stored card has to be there before the reply comes in.
    expect(cards()).toEqual(['7']);
    await waitFor(() => expect(cards()).toEqual(['501', '502']));
    expect(stand.backend.log.to('/watchlist', 'GET').map((request) => request.rawQuery)).toEqual([
      'userId=user-ada',
    ]);
  });

  it('shows the empty box when the server’s list is empty', async () => {
    // With an empty store the box would show from the start. The stored entry makes sure it
    // appears because of the server's empty reply.
    useWatchStore.setState({ watchList: [entry('7', 'Stored Only')] });

    await renderWatch();

    expect(
      await screen.findByText('Your watch list is empty. Add movies to watch them later.'),
    ).toBeTruthy();
  });

  it('shows one card for two entries with one id, with the last one’s data', async () => {
    // The card's test id carries the entry id and its label the title, so the two checks together
    // tell one card with the later data from two cards.
    serverHolds(entry('9', 'First'), entry('9', 'Second'));

    await renderWatch();

    await waitFor(() => expect(screen.getByLabelText('Second')).toBeTruthy());
    expect(cards()).toEqual(['9']);
  });

  it('opens a pressed card as the details page with its entry', async () => {
    serverHolds(entry('501', 'The Lantern Keeper'));
    await renderWatch();

    fireEvent.press(await screen.findByLabelText('The Lantern Keeper'));

    const probe = await screen.findByTestId('detail-params');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      movieRes: entry('501', 'The Lantern Keeper'),
    });
  });
});

describe('the banner strip', () => {
  it('is pinned above the tab bar with the screen "watch-list" while banner ads are on', async () => {
    serverHolds(entry('501', 'The Lantern Keeper'));
    await renderWatch(undefined, bannerAdsOn);
    await waitFor(() => expect(cards()).toEqual(['501']));

    expect(screen.getByTestId('ad-banner-container')).toHaveStyle({
      position: 'absolute',
      bottom: TAB_HEIGHT - 15,
    });
    // The fake banner loads only when told to. Calling onLoaded on the newest one sets off the
    // analytics event checked next.
    adsState.banners.at(-1)?.onLoaded();
    expect(analyticsState.events).toContainEqual({
      event: 'Ads Loaded',
      properties: expect.objectContaining({ type: 'banner', screen: 'watch-list' }),
    });
  });

  it('is not drawn while banner ads are off', async () => {
    serverHolds(entry('501', 'The Lantern Keeper'));
    await renderWatch();
    await waitFor(() => expect(cards()).toEqual(['501']));

    expect(screen.queryByTestId('ad-banner-container')).toBeNull();
    // Makes sure that no banner was created at all, which is more than finding none on the screen.
    expect(adsState.banners).toEqual([]);
  });
});

describe('deleting an entry', () => {
  // Goes through the long press, the sheet and the confirming alert. It returns right after the
  // last press without waiting for the server, so callers have to wait for the result themselves.
  const confirmDelete = async (title: string) => {
    fireEvent(await screen.findByLabelText(title), 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    expect(alertsState.last()).toMatchObject({
      title: 'Delete From Watch List',
      message: 'Are you sure you want to delete this movie?',
    });
    alertsState.press('Delete');
  };

  it('deletes on the server, then cancels every reminder of the id and removes its card', async () => {
    const first = await scheduleWatchNotification({ title: 'first', data: { id: '501' } });
    const second = await scheduleWatchNotification({ title: 'second', data: { id: '501' } });
    const other = await scheduleWatchNotification({ title: 'other', data: { id: '502' } });
    // Two entries share id 501 but hold different reminders. The list draws them as one card, yet
    // both reminders must go, so cancelling only the drawn entry's reminder would fail here.
    serverHolds(
      entry('501', 'The Lantern Keeper', { notificationId: first }),
      entry('501', 'The Lantern Keeper', { notificationId: second }),
      entry('502', 'Quiet Orbit', { notificationId: other }),
    );
    await renderWatch();
    await waitFor(() => expect(cards()).toEqual(['501', '502']));
    // Clears earlier haptics so that the recorded sequence starts with the long press.
    hapticsState.reset();

    await confirmDelete('The Lantern Keeper');

    await waitFor(() => expect(cards()).toEqual(['502']));
    // One request is expected although two entries had the id, because the delete goes by id.
    expect(stand.backend.log.to('/watchlist', 'DELETE').map((request) => request.body)).toEqual([
      { id: '501' },
    ]);
    expect(notificationsState.scheduled.map((item) => item.id)).toEqual([other]);
    expect(useWatchStore.getState().watchList.map((item) => item.id)).toEqual(['502']);
    // The heavy impact comes only after a pause, so it may still be missing when the card is
    // already gone.
    await waitFor(() =>
      expect(hapticsState.kinds).toEqual(['longPress', 'impactMedium', 'impactHeavy']),
    );
    await waitFor(() => expect(analyticsState.eventNames()).toContain('Watch Item Deleted'));
  });

  it('pauses 100 ms between the two haptics of a delete', async () => {
    serverHolds(entry('501', 'The Lantern Keeper'));
    await renderWatch();
    await waitFor(() => expect(cards()).toEqual(['501']));
    // The stand-in's sockets need the real ticks; only the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock is faked only after the list has arrived, which leaves the loading above on real
    // timers.
    hapticsState.reset();

    await confirmDelete('The Lantern Keeper');
    // Turns the event loop by hand with the real setImmediate. Under fake timers waitFor would
    // advance the clock itself and use up the pause being measured.
    while (useWatchStore.getState().watchList.length > 0) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // Flushes the promise work still pending after the store changed, so the pause has begun
    // before the clock is moved.
    await act(async () => {});
    // Copied with a spread, so haptics recorded later can't change this snapshot.
    const atOnce = [...hapticsState.kinds];
    // Moving by 99 ms and then by 1 ms pins the second impact to the 100 ms mark: a shorter pause
    // fails the middle check, a longer one the last.
    await act(async () => jest.advanceTimersByTime(99));
    const before = [...hapticsState.kinds];
    await act(async () => jest.advanceTimersByTime(1));

    expect(atOnce).toEqual(['longPress', 'impactMedium']);
    expect(before).toEqual(['longPress', 'impactMedium']);
    expect(hapticsState.kinds).toEqual(['longPress', 'impactMedium', 'impactHeavy']);
  });

  it('keeps the card and its reminder when the server refuses, with an error alert', async () => {
    const reminder = await scheduleWatchNotification({ title: 'kept', data: { id: '501' } });
    serverHolds(entry('501', 'The Lantern Keeper', { notificationId: reminder }));
    await renderWatch();
    await waitFor(() => expect(cards()).toEqual(['501']));
    // The fault matches only DELETE on this path, and it is added once the list has loaded.
    stand.backend.state.switches.faults.push({
      method: 'DELETE',
      path: '/watchlist',
      kind: 'status',
      status: 500,
    });

    await confirmDelete('The Lantern Keeper');

    // The first title is the confirmation and the second the failure, so this also checks their
    // order.
    await waitFor(() => expect(alertsState.titles()).toEqual(['Delete From Watch List', 'Error']));
    expect(alertsState.last()?.message).toBe('Something went wrong, Please try again.');
    expect(cards()).toEqual(['501']);
    expect(notificationsState.scheduled.map((item) => item.id)).toEqual([reminder]);
  });
});

describe('a card on iOS', () => {
  it('grows in place: the list stops scrolling until the back button closes it', async () => {
    Platform.OS = 'ios';
    serverHolds(entry('501', 'The Lantern Keeper'));
    await renderWatch();
    await waitFor(() => expect(cards()).toEqual(['501']));
    const list = () => screen.getByTestId('watch-list');

    await act(async () => {
      fireEvent.press(screen.getByLabelText('The Lantern Keeper'));
    });

    // The press handler pauses before it reports the card as open, so the lock is waited for.
    await waitFor(() => expect(list().props.scrollEnabled).toBe(false));
    // No details page may open, since on iOS the card itself grows.
    expect(screen.queryByTestId('detail-params')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(list().props.scrollEnabled).toBe(true));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // A deleted card can no longer report that it has closed, so the list has to leave its open
  // state by itself. Otherwise scrolling would stay locked for the remaining cards.
  it('comes back to its closed layout when the open card is deleted', async () => {
    Platform.OS = 'ios';
    serverHolds(entry('501', 'The Lantern Keeper'), entry('502', 'Quiet Orbit'));
    await renderWatch();
    await waitFor(() => expect(cards()).toEqual(['501', '502']));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('The Lantern Keeper'));
    });
    await waitFor(() => expect(screen.getByTestId('watch-list').props.scrollEnabled).toBe(false));

    // Answers the native sheet at once by looking up the label: in ['Delete', 'Cancel'] the index
    // of Delete is 0.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, choose) => choose(options.options.indexOf('Delete')));
    fireEvent(screen.getByLabelText('The Lantern Keeper'), 'longPress');
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      title: 'Actions',
      options: ['Delete', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: [0],
    });
    alertsState.press('Delete');

    await waitFor(() => expect(cards()).toEqual(['502']));
    // Checked without waiting, so scrolling must be free again by the time the card has gone.
    expect(screen.getByTestId('watch-list').props.scrollEnabled).toBe(true);
  });
});
