/*
 * Plays a one-shot entrance: three rings grow and fade outward behind a microphone icon that
 * springs in. SignInAnimation owns the four shared values and starts them in an effect after
 * mounting; the rings and the icon only read theirs inside animated styles, so the frames advance
 * without React renders. All dimensions derive from the size prop.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { MicrophoneIcon } from '@/components/icons';
import { SPRING_ANIMATION_CONFIG } from '@/config/constants';
import DarkColors from '@/config/theme';

/**
 * Supplies only the React keys; the number of rings comes from the shared values below, so both
 * must change together.
 */
const RINGS = [0, 1, 2];
const RING_MS = 1400;
const RING_STAGGER_MS = 250;

export type SignInAnimationProps = { size: number };

function Ring({ progress, size }: { progress: SharedValue<number>; size: number }) {
  // Progress 0 gives opacity 0.6 at scale 0.35, progress 1 gives opacity 0 at full size, so a
  // finished ring is invisible and needs no unmounting.
  const style = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - progress.value),
    transform: [{ scale: 0.35 + 0.65 * progress.value }],
  }));
  return (
    <Animated.View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

/** Sound waves spreading once from a microphone: what the app listens for. */
export function SignInAnimation({ size }: SignInAnimationProps) {
  const ring0 = useSharedValue(0);
  const ring1 = useSharedValue(0);
  const ring2 = useSharedValue(0);
  const icon = useSharedValue(0);

  useEffect(() => {
    // The delays are 0, 250 and 500 ms, so the last ring ends 500 + 1400 = 1900 ms after the
    // start.
    [ring0, ring1, ring2].forEach((ring, index) => {
      ring.set(
        withDelay(
          index * RING_STAGGER_MS,
          withTiming(1, { duration: RING_MS, easing: Easing.out(Easing.quad) }),
        ),
      );
    });
    icon.set(withSpring(1, { ...SPRING_ANIMATION_CONFIG }));
  }, [ring0, ring1, ring2, icon]);

  const iconStyle = useAnimatedStyle(() => ({
    opacity: icon.value,
    transform: [{ scale: 0.6 + 0.4 * icon.value }],
  }));

  return (
    <View style={[styles.box, { width: size, height: size }]} testID="signin-animation">
      {[ring0, ring1, ring2].map((ring, index) => (
        <Ring key={RINGS[index]} progress={ring} size={size} />
      ))}
      <Animated.View style={iconStyle}>
        <MicrophoneIcon width={size * 0.35} height={size * 0.35} fill={DarkColors.primary} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: DarkColors.primary },
});
