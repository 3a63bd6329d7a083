import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AvatarIcon } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { SCREEN_HEIGHT, SCREEN_WIDTH, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { globalFunctions } from './globalFunctions';
import { useAuth } from './useAuth';
import { useGuestSession } from './useGuestSession';

type Choice = 'signIn' | 'notNow';

const CARD_RADIUS = 20;
const OPENING_RADIUS = 100;

export const GUEST_REMINDER_TEST_ID = 'guest-usage-reminder';

function PulsingAvatar() {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.value = withRepeat(withTiming(1.15, { duration: 700 }), -1, true);
  }, [pulse]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  return (
    <Animated.View style={style}>
      <AvatarIcon width={50} height={50} />
    </Animated.View>
  );
}

/** The card that invites a guest whose call was refused to sign in, or to go on as a guest. */
export function GuestUsageReminder() {
  const { text } = useText();
  const { reset } = useAuth();
  const { requestNewGuestSession } = useGuestSession();
  const [isVisible, setIsVisible] = useState(false);
  const isClosing = useRef(false);
  const dim = useSharedValue(0);
  const opening = useSharedValue(0);

  useEffect(() => {
    globalFunctions.openGuestReminder = () => setIsVisible(true);
  });

  const onShow = () => {
    isClosing.current = false;
    dim.value = 1;
    opening.value = withSpring(1, SPRING_ANIMATION_CONFIG);
  };

  const finishClose = useCallback(
    (choice: Choice) => {
      if (choice === 'signIn') reset();
      else void requestNewGuestSession();
      setIsVisible(false);
    },
    [reset, requestNewGuestSession],
  );

  const close = (choice: Choice) => {
    if (isClosing.current) return;
    isClosing.current = true;
    tracking.track(
      choice === 'signIn' ? AnalyticsEvent.LOGIN_STARTED : AnalyticsEvent.LOGIN_CANCELLED,
    );
    dim.value = 0;
    opening.value = withSpring(0, SPRING_ANIMATION_CONFIG, () => {
      scheduleOnRN(finishClose, choice);
    });
  };

  const dimStyle = useAnimatedStyle(() => ({
    opacity: opening.value,
    transform: [{ scale: dim.value }],
  }));
  const cardStyle = useAnimatedStyle(() => {
    const radius = OPENING_RADIUS - (OPENING_RADIUS - CARD_RADIUS) * opening.value;
    return {
      opacity: opening.value,
      transform: [{ scale: opening.value }],
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
    };
  });

  return (
    <Modal
      visible={isVisible}
      transparent
      presentationStyle="overFullScreen"
      animationType="none"
      onShow={onShow}
      onRequestClose={() => {}}
    >
      <Animated.View style={[styles.dim, dimStyle]} />
      <Animated.View testID={GUEST_REMINDER_TEST_ID} style={[styles.card, cardStyle]}>
        <BlurView intensity={20} tint={BLUR_TYPE} style={styles.blur} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{text.auth.startLogin.title}</Text>
          <Spacer size={10} />
          <Text style={styles.description}>{text.auth.startLogin.description}</Text>
          <Spacer size={10} />
          <Spacer size={40} />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            style={styles.notNow}
            onPress={() => close('notNow')}
          >
            <Text style={styles.notNowLabel}>{text.notification.permissions.notNow}</Text>
          </Pressable>
          <Spacer direction="horizontal" size={50} />
          <Pressable
            accessibilityRole="button"
            style={styles.signIn}
            onPress={() => close('signIn')}
          >
            <PulsingAvatar />
            <Text style={styles.signInLabel}>{text.auth.startLogin.button}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DarkColors.transparentWhite(0.5) },
  card: {
    position: 'absolute',
    width: SCREEN_WIDTH * 0.85,
    height: SCREEN_HEIGHT * 0.4,
    right: SCREEN_WIDTH * 0.05,
    bottom: 70,
    borderRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
    ...shadow(4),
  },
  blur: { ...StyleSheet.absoluteFill, borderRadius: CARD_RADIUS },
  content: { padding: 20 },
  title: { color: DarkColors.textColor, fontSize: 30, fontWeight: 'bold' },
  description: { color: DarkColors.textColor, fontSize: 20 },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    backgroundColor: DarkColors.getTransparentPrimary(0.1),
  },
  notNow: {
    width: 110,
    height: 40,
    borderRadius: 20,
    backgroundColor: DarkColors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notNowLabel: { color: DarkColors.textColor },
  signIn: {
    minWidth: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: DarkColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 10,
    overflow: 'visible',
  },
  signInLabel: { color: DarkColors.textColor, fontWeight: 'bold', fontSize: 22 },
});
