/*
 * Draws a banner whose width, offset and opacity are shared values driven by network changes.
 * Importing the module also sets the reachability address. Going offline springs the three values
 * in, coming back times them out, and one animated style turns them into the banner's look. The
 * banner stays mounted throughout and is hidden by its opacity.
 */
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BASE_URL } from '@/api/baseUrl';
import { SCREEN_WIDTH, SPRING_ANIMATION_CONFIG } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { connectivity } from '@/platform/connectivity';
import { MAINTENANCE_CHECK_PATH } from '@/services/maintenance/maintenanceCheck';

import { useNetwork } from './useNetwork';

// The check route answers even during maintenance, so it tells whether the backend is reachable.
connectivity.setReachabilityUrl(`${BASE_URL}${MAINTENANCE_CHECK_PATH}`);

export const CONNECTING_HEIGHT = normalize(60) + (connectivity.hasDynamicIsland ? 15 : 0);
const HIDE_TIMING = { duration: 200, easing: Easing.inOut(Easing.ease) };

/**
 * A spring can overshoot, so a share of 104 becomes 100; otherwise the banner would outgrow the
 * screen and its radius turn negative. The worklet mark lets the animated style call it on the UI
 * thread.
 */
const clampShare = (value: number) => {
  'worklet';
  return Math.min(100, Math.max(0, value));
};

/** The strip across the top that reads "Connecting ..." while the internet is out of reach. */
export function Connecting() {
  const { text } = useText();
  // Starts at full width, 100 below its place and transparent, so the first showing rises from
  // below; after a hide it drops in from above.
  const width = useSharedValue(100);
  const offset = useSharedValue(100);
  const opacity = useSharedValue(0);

  const show = useCallback(() => {
    width.set(withSpring(100, SPRING_ANIMATION_CONFIG));
    offset.set(withSpring(0, SPRING_ANIMATION_CONFIG));
    opacity.set(withSpring(1, SPRING_ANIMATION_CONFIG));
  }, [width, offset, opacity]);
  // Setting a new animation replaces one still running, so a quick reconnect can interrupt the
  // spring.
  const hide = useCallback(() => {
    width.set(withTiming(0, HIDE_TIMING));
    offset.set(withTiming(-100, HIDE_TIMING));
    opacity.set(withTiming(0, HIDE_TIMING));
  }, [width, offset, opacity]);
  useNetwork({ onConnect: hide, onDisconnect: show });

  // At a share of 40 the banner is 40 % of the screen wide with a radius of 60.
  const bannerStyle = useAnimatedStyle(() => ({
    width: (SCREEN_WIDTH * clampShare(width.get())) / 100,
    borderRadius: 100 - clampShare(width.get()),
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View style={[styles.banner, bannerStyle]} testID="connecting-banner">
      <BlurView tint={BLUR_TYPE} intensity={10} style={StyleSheet.absoluteFill} />
      <Text style={styles.text}>{`${text.connecting.title} ... `}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: CONNECTING_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: normalize(5),
    backgroundColor: DarkColors.transparentWhite(0.3),
    overflow: 'hidden',
    pointerEvents: 'none',
    elevation: 3,
    ...shadow(4),
  },
  text: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(16),
    lineHeight: normalize(18),
    color: DarkColors.textColor,
  },
});
