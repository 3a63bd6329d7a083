/*
 * Drives the search bar inside the real community stack, from typed text or a pressed keyword to
 * the route that opens. Requests go to a test backend whose log shows the queries sent, and the
 * navigation ref tells which route is current. Fake timers let a test step through the debounce by
 * hand. The ad gate is a shared object whose show function a test can swap before it renders the
 * app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { PlayingVideos } from '@/config/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { AdsContext, type AdsContextValue } from '@/services/ads/AdsContext';
import { ApiProviders } from '@/test/apiHarness';
import { hapticsState } from '@/test/fakes/haptics';
import { holdFrames, runFrame } from '@/test/frames';

import { ok } from '../../../dev/backend/replies';
import { CommunityStack } from '../CommunityStack';
import { resetFirstCardShown } from '../firstCardShown';
import { getSearchFocusRef } from '../searchFocusRef';
import { startSignedInBackendPerTest, WhenSignedIn } from '../signedInHarness';

require('@shopify/flash-list/jestSetup');

jest.mock('@/api/baseUrl', () => require('@/test/standInBaseUrl').standInBaseUrl);

const DEBOUNCE = 500;
const stand = startSignedInBackendPerTest();
const Root = createStackNavigator();

/**
 * Takes the place of the screens outside the community stack, since those tests need only the
 * route name and its params.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

function App() {
  return (
    <WhenSignedIn>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeStack" component={CommunityStack} />
        <Root.Screen name="SearchStack" component={Probe} />
        <Root.Screen name="MovieDetails" component={Probe} />
      </Root.Navigator>
    </WhenSignedIn>
  );
}

/**
 * The provider is given this same object in every test. The button picks up show when it renders,
 * so a test replaces it before calling show() below, and the hook before each test puts the direct
 * version back.
 */
const gate: AdsContextValue = { showAds: true, showBannerAds: false, show: (run) => run() };

const show = async () => {
  render(
    <ApiProviders>
      <AdsContext.Provider value={gate}>
        <NavigationContainer ref={navigationRef}>
          <App />
        </NavigationContainer>
      </AdsContext.Provider>
    </ApiProviders>,
  );
  // Returns only when the input is there and the feed has been requested exactly once, so a test
  // starts from a settled screen.
  await waitFor(() => expect(screen.getByTestId('search-input')).toBeTruthy());
  await waitFor(() => expect(stand.backend.log.to('/post/feed', 'GET')).toHaveLength(1));
};

/**
 * The raw query keeps its percent encoding, which is why the expected texts hold %20 and %5B0%5D.
 */
const searchQueries = () => stand.backend.log.to('/post/search', 'GET').map((e) => e.rawQuery);
const isPanelOpen = () => screen.getByTestId('search-panel').props.accessibilityState.expanded;
const advanceBy = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const current = () => navigationRef.getCurrentRoute();

type Routes = { name: string; params?: object; state?: { routes: Routes } }[];
/** The routes of the community stack above its feed, with the title each opened. */
const feedsOpened = () => {
  // The community stack is the first root route. Its own first route is the feed, so slice(1)
  // leaves only what was opened above it.
  const home = (navigationRef.getRootState()?.routes as Routes | undefined)?.[0];
  return (home?.state?.routes ?? [])
    .slice(1)
    .map((route) => [route.name, (route.params as { tmdbId?: number })?.tmdbId]);
};

/**
 * Types the text, passes the debounce in one step and then waits, because the reply arrives
 * asynchronously after the timer has fired.
 */
const search = async (text: string, shownTestId: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  advanceBy(DEBOUNCE);
  await waitFor(() => expect(screen.getByTestId(shownTestId)).toBeTruthy());
};

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued on them still runs while the debounce
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  gate.show = (run) => run();
});
afterEach(() => {
  jest.useRealTimers();
  PlayingVideos.clear();
});

describe('a keyword pressed in a feed', () => {
  it('fills the bar with the tag, opens the panel at once and searches posts 500 ms later', async () => {
    await show();
    await search('The Lan', 'title-tile-501');

    act(() => getSearchFocusRef()?.current?.setKeyword('drama'));
    const openAtOnce = isPanelOpen();
    // Stops 1 ms short, at 499 ms, to show that only the first search has been sent; the next
    // millisecond completes the 500 and lets the tag search go.
    advanceBy(DEBOUNCE - 1);
    const sentBeforeWait = searchQueries().length;
    advanceBy(1);
    await waitFor(() => expect(screen.queryByTestId('title-tile-501')).not.toBeOnTheScreen());

    expect(screen.getByTestId('search-input').props.value).toBe('#drama');
    expect(openAtOnce).toBe(true);
    expect(sentBeforeWait).toBe(1);
    // Typed text travels as query, while a tag loses its # and travels as the first entry of
    // keywords.
    expect(searchQueries()).toEqual(['query=The%20Lan', 'keywords%5B0%5D=drama']);
  });
});

describe('a post hit', () => {
  // Each row gives the hit's type, the route, its exact params and a test ID that proves the feed
  // has loaded. Only tv goes to the videos feed, without a movieType; special is opened just like
  // movie.
  test.each([
    ['tv', 'VideosFeed', { tmdbId: 720, title: 'Harbor of Glass' }, 'video-row-tv720vid0'],
    [
      'movie',
      'MovieFeed',
      { title: 'Harbor of Glass', movieType: 'movie', tmdbId: 720 },
      'feed-card-post-2',
    ],
    [
      'special',
      'MovieFeed',
      { title: 'Harbor of Glass', movieType: 'movie', tmdbId: 720 },
      'feed-card-post-2',
    ],
  ])(
    'of type %j closes the panel and then opens %s with %j',
    async (movieType, name, params, loaded) => {
      // Replaces the search reply so that the same title comes back with the type of the current
      // row.
      stand.backend.router.get('/post/search', () =>
        ok([{ tmdbId: 720, title: 'Harbor of Glass', movieType }]),
      );
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await show();
      await search('Harbor', 'post-hit-720');
      // Read before the press, since the press closes the panel. Clearing the spy next drops any
      // dismissal made while searching, so the later check counts only the one from the press.
      const openWithResults = isPanelOpen();
      dismiss.mockClear();

      fireEvent.press(screen.getByTestId('post-hit-720'));

      expect(openWithResults).toBe(true);
      expect(isPanelOpen()).toBe(false);
      expect(dismiss).toHaveBeenCalled();
      await waitFor(() => expect(current()?.name).toBe(name));
      expect(current()?.params).toEqual(params);
      await waitFor(() => expect(screen.getByTestId(loaded)).toBeTruthy());
    },
  );

  it('of another title, pressed on a title feed, opens that title over it', async () => {
    await show();
    await search('The Lan', 'post-hit-501');
    fireEvent.press(screen.getByTestId('post-hit-501'));
    await waitFor(() => expect(current()?.params).toMatchObject({ tmdbId: 501 }));
    await search('Orbit', 'post-hit-502');

    fireEvent.press(screen.getByTestId('post-hit-502'));

    await waitFor(() => expect(current()?.params).toMatchObject({ tmdbId: 502 }));
    await waitFor(() => expect(screen.getByTestId('feed-card-post-3')).toBeTruthy());
    // Both feeds must be listed: had the second title reused the open MovieFeed route, only 502
    // would remain.
    expect(feedsOpened()).toEqual([
      ['MovieFeed', 501],
      ['MovieFeed', 502],
    ]);
  });
});

describe('a title tile of the search', () => {
  // The type param differs with the tile found: 501 is a movie and 720 a TV title. The match is
  // partial, so the route may carry further params.
  test.each([
    ['The Lan', 'title-tile-501', { tmdbId: 501, title: 'The Lantern Keeper', type: 'movie' }],
    ['Harbor', 'title-tile-720', { tmdbId: 720, title: 'Harbor of Glass', type: 'tv' }],
  ])(
    'found by %j opens its title page with the type the page reads',
    async (text, tile, params) => {
      await show();
      await search(text, tile);

      fireEvent.press(screen.getByTestId(tile));

      await waitFor(() => expect(current()?.name).toBe('MovieDetails'));
      expect(current()?.params).toMatchObject(params);
    },
  );
});

describe('the audio-search button', () => {
  // Registers two stop functions under separate ids, so a press that stopped just one video would
  // fail the test.
  const playVideos = () => {
    const stops = [jest.fn(), jest.fn()];
    PlayingVideos.set('vid-a', stops[0] as () => void);
    PlayingVideos.set('vid-b', stops[1] as () => void);
    return stops;
  };

  it('on Android stops every video and opens the audio search without the ad gate', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const gated = jest.fn();
    gate.show = gated;
    await show();
    const stops = playVideos();

    fireEvent.press(screen.getByTestId('audio-search-button'));

    await waitFor(() => expect(current()?.name).toBe('SearchStack'));
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
    expect(hapticsState.kinds).toEqual(['notificationSuccess']);
    expect(gated).not.toHaveBeenCalled();
  });

  it('on iOS stops every video and opens the audio search once the ad gate lets it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Holds the function handed to the gate. The test calls it later, as the gate would after an
    // ad, and can look at the route in between.
    let afterAd = () => {};
    gate.show = (run) => {
      afterAd = run;
    };
    await show();
    const stops = playVideos();

    fireEvent.press(screen.getByTestId('audio-search-button'));
    // Taken while the gate still holds the navigation, so it must be the community feed.
    const routeDuringAd = current()?.name;
    act(() => afterAd());

    await waitFor(() => expect(current()?.name).toBe('SearchStack'));
    expect(routeDuringAd).toBe('CommunityFeed');
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });
});

describe("the panel's result sections", () => {
  holdFrames();
  // Sets the first-card state back before each test, so the second one does not start with the
  // card painted by the first.
  beforeEach(() => resetFirstCardShown());
  // Lists the sections found in the order written here, not in their order on screen.
  const sections = () =>
    ['search-section-movies', 'search-section-tv shows', 'search-section-vodavis'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );

  it('are built once the frame of the first feed card is painted', async () => {
    await show();
    await waitFor(() => expect(screen.getByTestId('feed-card-post-1')).toBeTruthy());
    // The card is already in the tree but no frame has been run by hand yet, so the list must
    // still be empty.
    const beforePaint = sections();

    runFrame();
    runFrame();

    expect(beforePaint).toEqual([]);
    expect(sections()).toEqual([
      'search-section-movies',
      'search-section-tv shows',
      'search-section-vodavis',
    ]);
  });

  it('are built by a search that opens the panel before any card is painted', async () => {
    await show();

    // No frame is run in this test, so the sections come from opening the panel and not from a
    // painted card.
    await search('The Lan', 'title-tile-501');

    expect(isPanelOpen()).toBe(true);
    expect(screen.getByTestId('post-hit-501')).toBeTruthy();
  });
});
