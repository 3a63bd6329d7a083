/*
 * Shows the entry screen, from which a user signs in through a provider, goes on to the e-mail
 * login, opens the legal pages or enters as a guest. The provider buttons hand their provider's
 * name to one shared OAuth2 hook, and its busy flag turns them all off together. The screen does
 * not navigate after a provider sign-in; it navigates for the e-mail link alone. Legal pages open
 * in the in-app browser if there is one, else in the system browser.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RightArrowIcon } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { TestIds } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { AppleSignInButton } from '@/platform/appleSignInButton';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { links } from '@/platform/links';
import { crashReporter } from '@/services/crashReporter';

import { AuthContainer } from '../AuthContainer';
import type { AuthNavigation } from '../authRoutes';
import { Text } from '../kit';
import { TermsLinks } from '../login/TermsLinks';
import { Spacing } from '../Spacing';
import { AmazonLogo } from './AmazonLogo';
import { SITE_PAGE_SETTINGS } from './browserSettings';
import { GoogleLogo } from './GoogleLogo';
import { RequestGuestLoginBanner } from './RequestGuestLoginBanner';
import { SignInAnimation } from './SignInAnimation';
import { useOAuth2SignIn } from './useOAuth2SignIn';

const ANIMATION_SIZE = normalize(230);

/**
 * Failures of the availability check, the in-app page or the system browser all end in the same
 * catch. They are reported and not rethrown, so callers may drop the promise, and the user stays
 * on this screen.
 */
const openSitePage = async (url: string) => {
  try {
    if (await inAppBrowser.isAvailable()) {
      // Awaited inside the try so that a rejection reaches the catch below. The return after it
      // keeps the page from opening a second time in the system browser.
      await inAppBrowser.openPage(url, SITE_PAGE_SETTINGS);
      return;
    }
    await links.openURL(url);
  } catch (error) {
    crashReporter.message('Failed to open a site page', { extra: { error, url } });
  }
};

/**
 * The caller passes the logo as a ready element, so the button needs no knowledge of providers and
 * leaves the logo's size to the caller.
 */
type ProviderButtonProps = {
  testID: string;
  logo: ReactNode;
  label: string;
  isDisabled: boolean;
  onPress: () => void;
};

/**
 * The disabled state is given three times for three purposes: to block presses, to tell assistive
 * technology, and to halve the opacity. When the button is enabled the style entry is false, which
 * React Native ignores.
 */
function ProviderButton({ testID, logo, label, isDisabled, onPress }: ProviderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.provider, isDisabled && styles.disabled]}
    >
      {logo}
      <Text button textColor style={styles.providerLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

export function SignIn() {
  const { text } = useText();
  const navigation = useNavigation<AuthNavigation>();
  // One hook call serves all the provider buttons. Calling it once per button would give each its
  // own flag, and a second provider could be pressed while a session runs.
  const { startSignin, isBusy } = useOAuth2SignIn();
  // Decides two things: whether the Apple button is shown, and which label the Google button
  // carries.
  const isIos = Platform.OS === 'ios';

  // The guest banner comes after the container, so its absolutely positioned bar is drawn on top
  // of the scrolling content. It has a busy flag of its own, separate from that of the provider
  // buttons. The press handlers use void because they ignore the promises they start.
  return (
    <View style={styles.fill}>
      <AuthContainer testID="signin-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <SignInAnimation size={ANIMATION_SIZE} />
          <Text h3 textColor center testID={TestIds.signinTitle}>
            {text.auth.signin.title}
          </Text>
          <Spacer size={normalize(100)} />
          <ProviderButton
            testID="google-signin-button"
            logo={<GoogleLogo width={40} height={40} />}
            label={isIos ? text.auth.signin.googleSignin : text.auth.signin.signinWithGoogleOnly}
            isDisabled={isBusy}
            onPress={() => void startSignin('google')}
          />
          <Spacer size={normalize(20)} />
          <ProviderButton
            testID="amazon-signin-button"
            logo={<AmazonLogo width={40} height={40} />}
            label={text.auth.signin.signinwithAmazon}
            isDisabled={isBusy}
            onPress={() => void startSignin('amazon')}
          />
          {isIos ? (
            <>
              <Spacer size={normalize(30)} />
              <AppleSignInButton
                cornerRadius={5}
                isDisabled={isBusy}
                style={styles.apple}
                onPress={() => void startSignin('apple')}
              />
            </>
          ) : null}
          <Spacer size={normalize(15)} />
          <TermsLinks onOpen={(url) => void openSitePage(url)} />
          <Spacer size={normalize(50)} />
          <Pressable
            testID="email-signin-link"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Login')}
            style={styles.emailLink}
          >
            <Text info textColor style={styles.underlined}>
              {text.auth.signin.signinWithEmail}
            </Text>
            <RightArrowIcon width={20} height={20} fill={DarkColors.textColor} />
          </Pressable>
        </ScrollView>
      </AuthContainer>
      <RequestGuestLoginBanner />
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, where flex-end pushes it to the bottom, and still
 * grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: Spacing.l },
  provider: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DarkColors.primary,
  },
  providerLabel: { marginLeft: Spacing.s },
  disabled: { opacity: 0.5 },
  apple: { width: '100%', height: 50 },
  underlined: { textDecorationLine: 'underline', marginRight: Spacing.xs },
  emailLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
