/*
 * Shows a full-screen maintenance notice with a pulsing dot above a greeting, a title and a
 * subtitle. The screen starts the maintenance poll when it renders and takes no result from it.
 * The pulse runs on a Reanimated shared value, so its frames need no React render, and the same
 * component serves as the large animation and as a small one inside the title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { WithLazyLoad } from '@/components/WithLazyLoad';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TestIds } from '@/config/constants';
import { MAINTENANCE_SECTION_GRADIENT } from '@/config/gradients';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { useMaintenancePoll } from './maintenance/useMaintenancePoll';

/**
 * The time of one direction; growing and shrinking back takes 2400 ms.
 */
const PULSE_MS = 1200;

/** A looping pulse standing in for the screen's animations. */
function Pulse({ size }: { size: { width: number; height: number } }) {
  const scale = useSharedValue(0.6);
  useEffect(() => {
    // -1 repeats without end and `true` reverses every other run, so the scale swings between 0.6
    // and 1 instead of jumping back.
    scale.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
  }, [scale]);
  // One value drives both, so the dot is faintest when it is smallest.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    opacity: scale.get(),
  }));
  // The shorter side sets the circle so that it fits the box: 50 by 50 gives a radius of 25.
  const radius = Math.min(size.width, size.height) / 2;
  return (
    <View style={[size, styles.center]}>
      <Animated.View
        style={[{ width: radius * 2, height: radius * 2, borderRadius: radius }, styles.dot, style]}
      />
    </View>
  );
}

export function MaintenanceScreen() {
  const { text } = useText();
  useMaintenancePoll();

  return (
    <View style={styles.screen}>
      <WithLazyLoad index={0} navIndex={0} delay={100} containerStyle={styles.fill}>
        <Pulse size={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2 }} />
        <View style={styles.section}>
          <LinearGradient
            colors={MAINTENANCE_SECTION_GRADIENT as [string, string, ...string[]]}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.title} testID={TestIds.maintenanceTitle}>
            {text.maintenance.salutation}
            <Pulse size={{ width: 50, height: 50 }} /> {text.maintenance.title}
          </Text>
          <View style={styles.gap10} />
          <Text style={styles.subtitle}>{text.maintenance.subtitle}</Text>
          <View style={styles.gap30} />
        </View>
      </WithLazyLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DarkColors.white },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: DarkColors.primary },
  section: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingHorizontal: 20 },
  title: {
    fontFamily: 'Sarabun-Light',
    fontSize: 45,
    color: DarkColors.textColor,
    textAlign: 'left',
  },
  subtitle: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(16),
    color: DarkColors.textColor,
    textAlign: 'left',
  },
  gap10: { height: 10 },
  gap30: { height: 30 },
});
