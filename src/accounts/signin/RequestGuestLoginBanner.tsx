/*
 * Offers guest access from a blurred bar and asks for confirmation before anything is requested.
 * The button opens an alert, and its yes answer starts the guest sign-in, whose busy flag then
 * turns the button off.
 */
import { BlurView } from 'expo-blur';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { alerts } from '@/platform/alerts';

import { Text } from '../kit';
import { useGuestSignIn } from './useGuestSignIn';

/**
 * StatusBar.currentHeight exists on Android only, hence the fixed value for iOS and the fallback
 * to 0. The bar adds 50 for its button: 105 high on iOS, or 74 on an Android device with a status
 * bar of 24.
 */
const STATUS_AREA = Platform.OS === 'ios' ? 55 : (StatusBar.currentHeight ?? 0);

/** A bar over the top of the sign-in screen through which a user enters as a guest. */
export function RequestGuestLoginBanner() {
  const { text } = useText();
  const { requestGuest, isBusy } = useGuestSignIn();

  // The no answer has no handler, so choosing it requests nothing. It is also the preferred one,
  // which keeps guest access a deliberate choice.
  const askForGuestAccess = () =>
    alerts.show(text.auth.startLogin.requestGuest, text.auth.startLogin.description, [
      { text: text.auth.startLogin.yes, onPress: () => void requestGuest() },
      { text: text.auth.startLogin.no, isPreferred: true, style: 'cancel' },
    ]);

  return (
    <BlurView intensity={20} tint={BLUR_TYPE} style={[styles.bar, { height: STATUS_AREA + 50 }]}>
      <View style={styles.end}>
        <Pressable
          testID="request-guest-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={askForGuestAccess}
          style={styles.button}
        >
          <Text button textColor>
            {text.auth.startLogin.requestGuest}
          </Text>
        </Pressable>
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  end: { flexDirection: 'row', justifyContent: 'flex-end', padding: 5 },
  button: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: DarkColors.primary,
    justifyContent: 'center',
  },
});
