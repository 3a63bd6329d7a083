/*
 * Tests the intro through the real stack navigator, with fakes standing in for analytics, crash
 * reports and the video player. A first group checks how a scroll offset maps to a page, a second
 * drives the rendered intro by presses and scroll events, and a third runs useLeaveIntro alone to
 * pin down the order of its steps. Config values and the introduced flag are set again before each
 * test, because the mock and the store are shared by the whole module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SCREEN_WIDTH } from '@/config/constants';
import { crashReporter } from '@/services/crashReporter';
import { defaultConfigs, useAppConfigs } from '@/services/remoteConfigs';
import { useAppStateStore } from '@/services/useAppStateStore';
import { analyticsState } from '@/test/fakes/analytics';
import { crashState } from '@/test/fakes/crashReports';
import { youtubeState } from '@/test/fakes/youtube';

import { Intro } from './Intro';
import { pageFromOffset } from './introPages';
import { useLeaveIntro } from './useLeaveIntro';

// Only the hook is replaced. The rest of the module stays real, since configsWith builds on its
// defaultConfigs.
jest.mock('@/services/remoteConfigs', () => ({
  ...jest.requireActual('@/services/remoteConfigs'),
  useAppConfigs: jest.fn(),
}));

/**
 * A test that needs other values calls this before showIntro, replacing what beforeEach set.
 */
const configsWith = (values: { ytvideo: string; videoHight: number }) =>
  jest.mocked(useAppConfigs).mockReturnValue({ ...defaultConfigs, ...values });

const Stack = createStackNavigator();

function HomeProbe() {
  return <Text>home tabs</Text>;
}

/**
 * Both routes are registered because leaving the intro navigates to HomeStack by name.
 */
const showIntro = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Intro" component={Intro} />
        <Stack.Screen name="HomeStack" component={HomeProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Fires just the end-of-momentum event with an offset in pixels; nothing really scrolls, so the
 * page changes through that handler alone.
 */
const settleScroll = (x: number) =>
  fireEvent(screen.getByTestId('intro-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// Also puts back Platform.OS, which the browser test replaces.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  configsWith({ ytvideo: 'tipsVideo01', videoHight: 220 });
  useAppStateStore.setState({ introduced: false });
});

describe('the page a scroll rests on', () => {
  // The offset goes to the nearest page, with a half going up (0.5 gives 1), and is held within 0
  // to 4: 6 widths gives 4, and -1 gives 0.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.4, 1],
    [2.51, 3],
    [4, 4],
    [6, 4],
    [-1, 0],
  ])('is page %s widths in: %i', (widths, page) => {
    expect(pageFromOffset(widths * SCREEN_WIDTH, SCREEN_WIDTH)).toBe(page);
  });
});

describe('the intro tips', () => {
  it('shows the welcome page with the confetti, and a tip only while it is current', () => {
    showIntro();

    expect(screen.getByText('Congratulations, You Are In!')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.queryByText('Search using clips where people are talking')).toBeNull();

    fireEvent.press(screen.getByText('Okay, Got It!'));

    expect(screen.getByText('Search using clips where people are talking')).toBeTruthy();
    // A single entry also proves that the animations of the other tips are not mounted.
    expect(screen.getAllByTestId('lottie').map((view) => view.props.accessibilityLabel)).toEqual([
      'http://127.0.0.1:4000/assets/intro-anims/talking-folks.json',
    ]);
  });

  it('makes the page a swipe settles on the current one', () => {
    showIntro();

    // 2.6 widths rounds to page 3, the third tip, whose animation is the one that does not loop.
    settleScroll(2.6 * SCREEN_WIDTH);

    expect(screen.getByText('Only English content is supported')).toBeTruthy();
    expect(screen.getByTestId('lottie').props.accessibilityHint).toBe('once autoplay');
  });

  it('creates the player only while the last page is current, at the configured height', () => {
    configsWith({ ytvideo: 'tipsVideo01', videoHight: 300 });
    showIntro();

    // Dots count from 0, so this is the fifth page, the one with the video.
    fireEvent.press(screen.getByTestId('intro-dot-4'));
    expect(youtubeState.props('tipsVideo01')).toMatchObject({ height: 300, play: false });
    // Moving away makes PageContent drop its children, which unmounts the player instead of merely
    // hiding it.
    fireEvent.press(screen.getByTestId('intro-dot-0'));

    expect(youtubeState.isMounted('tipsVideo01')).toBe(false);
  });

  it('shows the busy indicator only until the player is ready', () => {
    showIntro();
    fireEvent.press(screen.getByTestId('intro-dot-4'));
    expect(screen.getByTestId('tips-video-loading')).toBeTruthy();

    act(() => youtubeState.ready('tipsVideo01'));

    expect(screen.queryByTestId('tips-video-loading')).toBeNull();
    expect(youtubeState.isMounted('tipsVideo01')).toBe(true);
  });

  // The page title must still appear, so an id that gives no player does not take the rest of the
  // page with it.
  it.each(['', 'x" onload="alert(1)'])('shows no player for the video id %p', (ytvideo) => {
    configsWith({ ytvideo, videoHight: 220 });
    showIntro();

    fireEvent.press(screen.getByTestId('intro-dot-4'));

    expect(screen.getByText('Example of a good search')).toBeTruthy();
    expect(screen.queryByTestId('tips-video')).toBeNull();
    expect(screen.queryByTestId('tips-video-loading')).toBeNull();
  });

  it('reports a player error to the crash reporter', () => {
    crashReporter.init({});
    showIntro();
    fireEvent.press(screen.getByTestId('intro-dot-4'));

    act(() => youtubeState.error('tipsVideo01', 'embed_not_allowed'));

    expect(crashState.sent).toEqual([
      {
        kind: 'message',
        message: 'Error loading tips video',
        extra: { error: 'embed_not_allowed' },
      },
    ]);
    // The error ends the busy state too, although the player never became ready.
    expect(screen.queryByTestId('tips-video-loading')).toBeNull();
    crashReporter.resetForTests();
  });

  it('in the browser, which reports no momentum end, settles once the scroll has been still', () => {
    // The fake clock has to be in place before the scroll starts the settle timer, or advancing it
    // would not fire that timer.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    showIntro();

    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: 1.2 * SCREEN_WIDTH, y: 0 } },
    });
    // The settle time is 150 ms: after 149 the welcome page is still current, and one more moves
    // to page 1, since 1.2 widths rounds to 1.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.queryByText('Search using clips where people are talking')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText('Search using clips where people are talking')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['intro-skip', 0, 'Intro Section Skipped'],
    ['intro-done', 4, 'Intro Completed'],
  ])('leaves through %s to the home tabs with its event', async (button, page, event) => {
    showIntro();
    // The welcome page is current from the start, so the skip case needs no move first.
    if (page > 0) fireEvent.press(screen.getByTestId(`intro-dot-${page}`));

    fireEvent.press(screen.getByTestId(button));

    expect(await screen.findByText('home tabs')).toBeTruthy();
    expect(analyticsState.eventNames()).toEqual([event]);
    expect(useAppStateStore.getState().introduced).toBe(true);
  });
});

describe('leaving the intro', () => {
  it.each([
    ['skip', 'Intro Section Skipped'],
    ['finish', 'Intro Completed'],
  ] as const)('on %s sends the event, navigates, and sets the flag last', (action, event) => {
    // Filled from inside the fake navigate, so it holds the state at the very moment of
    // navigating: the event has been sent and introduced is still false. The check after it sees
    // true, which places the flag last.
    const seen: string[] = [];
    const navigation = {
      navigate: jest.fn(() => {
        seen.push(`events ${analyticsState.eventNames().join(',')}`);
        seen.push(`introduced ${String(useAppStateStore.getState().introduced)}`);
      }),
    };
    const { result } = renderHook(() => useLeaveIntro(navigation));

    act(() => result.current[action]());

    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack');
    expect(seen).toEqual([`events ${event}`, 'introduced false']);
    expect(useAppStateStore.getState().introduced).toBe(true);
  });
});
