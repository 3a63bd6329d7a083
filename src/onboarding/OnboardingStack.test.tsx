/*
 * Drives the onboarding on a fake clock and checks when each page appears, which route is focused
 * and what stays mounted. The focused route and the drawn content are checked apart, because a
 * page gets focus before its content is shown: the welcome page waits 600 ms, and the prompt 200
 * ms after its scroll ends. Each test starts with the flag unset.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardingStack } from './OnboardingStack';
import { CAROUSEL_SCROLL_MS } from './PageCarousel';
import { useOnboardingStore } from './useOnboardingStore';

/**
 * The clock moves inside act, so state updates caused by the timers are applied before the next
 * check.
 */
const advanceBy = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns the container ref, through which a test reads the focused route even while that page is
 * still blank.
 */
const startOnboarding = (initialState?: { index: number; routes: { name: string }[] }) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <OnboardingStack />
    </NavigationContainer>,
  );
  return ref;
};

/** From the welcome page: "Get Started", the scroll, then the prompt's delay. */
const showPrompt = async () => {
  // The button exists only once the welcome page is shown, so a test must first let its 600 ms
  // pass. From this press the prompt takes 400 + 200 = 600 ms.
  fireEvent.press(screen.getByTestId('onboarding-get-started-button'));
  await advanceBy(CAROUSEL_SCROLL_MS);
  await advanceBy(200);
};

beforeEach(() => {
  // Must come before rendering, so that the delays started on mount run on the fake clock.
  jest.useFakeTimers();
  useOnboardingStore.setState({ isOnBoarded: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the onboarding carousel', () => {
  it('shows the welcome page 600 ms after it first settles, not before', async () => {
    startOnboarding();

    await advanceBy(599);
    expect(screen.queryByTestId('onboarding-title')).toBeNull();
    await advanceBy(1);
    expect(screen.getByText('Hi, Welcome to Quorvelle')).toBeTruthy();
  });

  it('scrolls to the prompt on "Get Started" and shows it 200 ms after the scroll ends', async () => {
    const ref = startOnboarding();
    await advanceBy(600);

    fireEvent.press(screen.getByTestId('onboarding-get-started-button'));
    await advanceBy(CAROUSEL_SCROLL_MS);
    // One millisecond short of the delay: the prompt already has focus, but its title is not there
    // yet.
    await advanceBy(199);

    expect(ref.getCurrentRoute()?.name).toBe('LoginPrompt');
    expect(screen.queryByTestId('onboarding-hold-on-title')).toBeNull();
    await advanceBy(1);
    expect(screen.getByText('Hold on!')).toBeTruthy();
  });

  it('focuses the welcome page after mounting, whatever state it was given', async () => {
    // Index 1 asks for the prompt to be focused first; the onboarding has to override it.
    const ref = startOnboarding({ index: 1, routes: [{ name: 'Start' }, { name: 'LoginPrompt' }] });

    await advanceBy(0);

    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });

  it('goes back and forth without reloading the pages already shown', async () => {
    const ref = startOnboarding();
    await advanceBy(600);
    await showPrompt();

    fireEvent.press(screen.getByTestId('onboarding-back-button'));
    await advanceBy(CAROUSEL_SCROLL_MS);

    // No further delay is waited out after the scroll back, so finding both titles shows that
    // neither page was taken down.
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByTestId('onboarding-title')).toBeTruthy();
    expect(screen.getByTestId('onboarding-hold-on-title')).toBeTruthy();
  });

  it('"Got It" only sets the onboarding flag and navigates nowhere', async () => {
    const ref = startOnboarding();
    await advanceBy(600);
    await showPrompt();

    fireEvent.press(screen.getByTestId('onboarding-hold-on-button'));
    await advanceBy(CAROUSEL_SCROLL_MS);

    expect(useOnboardingStore.getState().isOnBoarded).toBe(true);
    // Only the onboarding is rendered here, with no root stack to react to the flag, so the prompt
    // keeps its focus.
    expect(ref.getCurrentRoute()?.name).toBe('LoginPrompt');
  });

  it('plays the welcome animation in a loop and the prompt animation once', async () => {
    startOnboarding();
    await advanceBy(600);
    await showPrompt();

    // Pages already shown stay mounted, so both animations are found, in page order.
    expect(screen.getAllByTestId('lottie').map((view) => view.props.accessibilityHint)).toEqual([
      'loop autoplay',
      'once autoplay',
    ]);
  });
});
