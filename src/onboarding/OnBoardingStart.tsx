/*
 * Fills the shared onboarding layout with the welcome texts, a looping animation and a button that
 * leads to the login prompt. The sheet scrolls here, so texts longer than the sheet can still be
 * reached.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { RightArrowIcon } from '@/components/icons';
import { TestIds } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { FloatingButton, OnboardingPage, sheetStyles, SheetTexts } from './OnboardingSheet';

const WELCOME_ANIMATION = require('../../assets/animations/onboarding-welcome.json');

/** The welcome page: what the app does. */
export function OnBoardingStart() {
  const { text } = useText();
  // This hook has no route types here, hence the cast at the navigate call. The compiler therefore
  // does not check the name, which must match the LoginPrompt screen registered in
  // OnboardingStack.
  const navigation = useNavigation();
  const { start } = text.onboarding;
  return (
    <OnboardingPage
      animation={WELCOME_ANIMATION}
      isLooping
      isScrolling
      button={
        <FloatingButton
          testID={TestIds.onboardingGetStartedButton}
          onPress={() => navigation.navigate('LoginPrompt' as never)}
        >
          <Text style={sheetStyles.buttonText}>{start.button}</Text>
          <RightArrowIcon width={normalize(40)} height={normalize(40)} fill={DarkColors.white} />
        </FloatingButton>
      }
    >
      <SheetTexts
        title={start.title}
        titleTestID={TestIds.onboardingTitle}
        subtitle={start.subtitle}
      />
      <Text style={sheetStyles.note}>{start.info}</Text>
    </OnboardingPage>
  );
}
