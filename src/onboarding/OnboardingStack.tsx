import { createStackNavigator } from '@react-navigation/stack';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { TestIds } from '@/config/constants';
import { useText } from '@/config/texts';

const Stack = createStackNavigator();

function OnBoardingStart() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.onboarding.start.title} testID={TestIds.onboardingTitle} />;
}

function LoginPrompt() {
  const { text } = useText();
  return (
    <ScreenPlaceholder
      title={text.onboarding.promptLogin.title}
      testID={TestIds.onboardingHoldOnTitle}
    />
  );
}

export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={OnBoardingStart} />
      <Stack.Screen name="LoginPrompt" component={LoginPrompt} />
    </Stack.Navigator>
  );
}
