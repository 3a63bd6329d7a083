/*
 * Registers the onboarding pages on a navigator created once at module level; one created during a
 * render would remount the pages each time.
 */
import { LoginPrompt } from './LoginPrompt';
import { OnBoardingStart } from './OnBoardingStart';
import { createRootNavigator } from './RootNavigator';

const Onboarding = createRootNavigator();

/** The two onboarding pages on the carousel; "Start" first. */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator>
      <Onboarding.Screen name="Start" component={OnBoardingStart} />
      <Onboarding.Screen name="LoginPrompt" component={LoginPrompt} />
    </Onboarding.Navigator>
  );
}
