/*
 * Asks the visitor to log in, on a fixed sheet with an animation that plays once. The two ways out
 * work differently: the main button writes the onboarded flag to the store, and the back arrow
 * uses the navigator the page is mounted in.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { TestIds } from '@/config/constants';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { FloatingButton, OnboardingPage, sheetStyles, SheetTexts } from './OnboardingSheet';
import { useOnboardingStore } from './useOnboardingStore';

const HOLD_ON_ANIMATION = require('../../assets/animations/onboarding-hold-on.json');

/** The prompt to log in; its button ends the onboarding. */
export function LoginPrompt() {
  const { text } = useText();
  const navigation = useNavigation();
  // Selecting just the setter keeps this page from redrawing when the flag itself changes.
  const setOnboarded = useOnboardingStore((state) => state.setOnboarded);
  const { promptLogin } = text.onboarding;
  // The back arrow follows the page in the tree, so it is drawn above the animation and receives
  // the touch. Its position is absolute, so it takes no room from the page.
  return (
    <>
      <OnboardingPage
        animation={HOLD_ON_ANIMATION}
        isLooping={false}
        isScrolling={false}
        button={
          // Nothing navigates: the root stack drops the onboarding once the flag is set.
          <FloatingButton
            testID={TestIds.onboardingHoldOnButton}
            onPress={() => setOnboarded(true)}
          >
            <Text style={sheetStyles.buttonText}>{promptLogin.button}</Text>
          </FloatingButton>
        }
      >
        <SheetTexts
          title={promptLogin.title}
          titleTestID={TestIds.onboardingHoldOnTitle}
          subtitle={promptLogin.subtitle}
        />
      </OnboardingPage>
      <Pressable
        testID={TestIds.onboardingBackButton}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute', top: 15, left: 15 } });
