/*
 * Mounts the real tab navigator next to a plain second screen in one root stack and drives it with
 * presses, simulated gestures and dispatched actions. Results are read back from the root
 * navigation state, the rendered screen, and the haptics and analytics fakes. Each test calls
 * renderTabs first, because the other helpers work on the screen and the navigationRef that it
 * mounts.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AuthContext, type AuthContextValue } from '@/session/useAuth';
import { analyticsState } from '@/test/fakes/analytics';
import { hapticsState } from '@/test/fakes/haptics';

import { HomeStack } from './HomeStack';
import { navigationRef } from './navigationRef';

// The factory calls require itself because jest hoists jest.mock above the imports, so an imported
// binding could not be used here.
jest.mock('@/session/GuestModeIndicator', () => ({
  GuestModeIndicator: () =>
    require('react').createElement(require('react-native').Text, null, 'guest-badge'),
}));

const Stack = createStackNavigator();

function Outside() {
  return <Text>outside</Text>;
}

/**
 * Handed straight to the context, so the session is fixed for a whole test and the two setters
 * change nothing.
 */
const authValue = (isGuest: boolean): AuthContextValue => ({
  auth: { accessToken: 'a', isGuest },
  setAuth: () => {},
  reset: () => {},
  loading: false,
});

/**
 * Starts on Outside and then navigates to Home, which leaves a screen beneath the tabs for the
 * last step back to land on. It resolves only once the community feed is found, so tests begin
 * with the first tab drawn.
 */
const renderTabs = async ({ isGuest = false } = {}) => {
  render(
    <AuthContext.Provider value={authValue(isGuest)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Outside" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Outside" component={Outside} />
          <Stack.Screen name="Home" component={HomeStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  go('Home');
  await screen.findByTestId('community-feed');
};

/**
 * Both index and state are optional because a route carries no nested state until its child
 * navigator has written one.
 */
type LooseState = { index?: number; routes: { name: string; state?: LooseState }[] };

/**
 * Gives undefined once Home has left the root stack, or while its tab navigator has no state yet.
 */
const tabsState = () =>
  (navigationRef.getRootState() as unknown as LooseState).routes.find(
    (route) => route.name === 'Home',
  )?.state;

/**
 * With the tabs in their declared order, an index of 2 gives 'Watch'. A state without an index
 * counts as being on its first route.
 */
const focusedTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0]?.name;
};

/**
 * The act call flushes the state change and its effects, so the caller can assert on the next
 * line.
 */
const go = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

/**
 * Feeds the states straight to the gesture handler found by its test id. The Pressable gets no
 * touch from this, so scrollTo does not run and whatever follows comes from the double tap alone.
 */
const doubleTap = (tab: string) =>
  fireGestureHandler(getByGestureTestId(`double-tap-${tab}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

describe('the home tabs', () => {
  it('switch on a press with a click of haptic feedback', async () => {
    await renderTabs();

    press('Watch');

    expect(focusedTab()).toBe('Watch');
    expect(hapticsState.kinds).toEqual(['effectClick']);
  });

  it('go back by history, each tab once at its latest visit, then leave the tabs', async () => {
    await renderTabs();
    press('Watch');
    press('Settings');
    press('Watch');

    // The visits were CommunityStack, Watch, Settings, Watch. The second visit drops the earlier
    // Watch entry, leaving CommunityStack, Settings, Watch, so the first step back lands on
    // Settings.
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Settings');
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('CommunityStack');
    act(() => navigationRef.goBack());

    // With the tab history used up, the third step back is handled by the parent stack, which
    // removes Home.
    expect(await screen.findByText('outside')).toBeTruthy();
  });

  it('build the Watch and Settings tabs after the first frames, before they are first shown', async () => {
    // Installed before the render so that the frame callbacks requested while mounting land on the
    // fake clock.
    jest.useFakeTimers();
    await renderTabs();
    expect(focusedTab()).toBe('CommunityStack');

    // Each run of the pending timers is one frame.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());

    expect(focusedTab()).toBe('CommunityStack');
    // Both screens exist although their tabs are not focused, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('settings', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('watch-home', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });

  it('create Trending only on its first focus', async () => {
    await renderTabs();

    expect(screen.queryByTestId('trending')).toBeNull();
    press('Trending');

    expect(await screen.findByTestId('trending')).toBeTruthy();
  });

  it('start the community tab afresh on a double tap of its item', async () => {
    await renderTabs();
    // Puts MovieFeed into the community stack and then leaves that tab, so the double tap has both
    // a tab to switch and a nested stack to reset.
    go('Home', { screen: 'CommunityStack', params: { screen: 'MovieFeed' } });
    press('Settings');

    act(() => doubleTap('CommunityStack'));

    const community = tabsState()?.routes.find((route) => route.name === 'CommunityStack');
    expect(focusedTab()).toBe('CommunityStack');
    // The reset route may not have nested state yet; that counts as standing on the initial
    // CommunityFeed.
    expect(community?.state?.routes.map((route) => route.name) ?? ['CommunityFeed']).toEqual([
      'CommunityFeed',
    ]);
    expect(analyticsState.eventNames()).toEqual(['Double Tab Pressed']);
  });

  it('only track a double tap on the other items', async () => {
    await renderTabs();
    press('Watch');
    // Forgets the click made by the press above, so the empty list below speaks for the double tap
    // alone.
    hapticsState.reset();

    act(() => doubleTap('Watch'));

    expect(focusedTab()).toBe('Watch');
    expect(hapticsState.kinds).toEqual([]);
    expect(analyticsState.eventNames()).toEqual(['Double Tab Pressed']);
  });

  it('change nothing on a long press', async () => {
    await renderTabs();

    // The bar answers a long press only by emitting tabLongPress, and HomeStack registers no
    // listener for it, so focus stays where it was.
    fireEvent(screen.getByTestId('tab-Settings'), 'longPress');

    expect(focusedTab()).toBe('CommunityStack');
    expect(hapticsState.kinds).toEqual([]);
  });

  // The second column is the number of badges expected; queryAllByText gives an empty list rather
  // than throwing, which lets the same assertion cover zero.
  test.each([
    [true, 1],
    [false, 0],
  ])('show the guest badge over the bar when isGuest is %p', async (isGuest, badges) => {
    await renderTabs({ isGuest });

    expect(screen.queryAllByText('guest-badge')).toHaveLength(badges);
  });
});
