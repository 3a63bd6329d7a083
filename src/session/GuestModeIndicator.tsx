import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBottomInset } from '@/components/useBottomInset';
import { TAB_HEIGHT } from '@/config/constants';
import { useText } from '@/config/texts';
import { BLUR_TYPE } from '@/config/theme';
import { alerts } from '@/platform/alerts';

import { useGuestBadgeCover } from './guestBadgeCover';
import { guestBannerStyles } from './guestBannerStyles';
import { useAuth } from './useAuth';

export const GUEST_MODE_INDICATOR_TEST_ID = 'guest-mode-indicator';

/**
 * The badge above the tab bar while the session is a guest's, unless a screen needs its place; a
 * press invites to sign in.
 */
export function GuestModeIndicator() {
  const { text } = useText();
  const { auth, reset } = useAuth();
  const bottomInset = useBottomInset();
  const isCovered = useGuestBadgeCover((state) => state.covers > 0);
  if (auth.isGuest !== true || isCovered) return null;

  const askToSignIn = () =>
    alerts.show(text.auth.startLogin.signinTitle, text.auth.startLogin.signinDesc, [
      { text: text.auth.startLogin.continueGuest },
      { text: text.auth.startLogin.signin, onPress: reset },
    ]);

  return (
    <Pressable
      testID={GUEST_MODE_INDICATOR_TEST_ID}
      accessibilityRole="button"
      onPress={askToSignIn}
      style={[styles.badge, { bottom: TAB_HEIGHT + 5 + bottomInset }]}
    >
      <BlurView intensity={20} tint={BLUR_TYPE} style={[guestBannerStyles.blur, styles.round]} />
      <Text style={[guestBannerStyles.label, styles.label]}>{text.auth.startLogin.guestMode}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: 130,
    height: 50,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 10 },
  label: { width: 100 },
});
