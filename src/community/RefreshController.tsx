/*
 * Draws a round spinner badge that springs into view while a reload runs and springs away once it
 * ends. One spring value drives both its opacity and its scale, and touches pass through the badge
 * to whatever lies beneath it.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { FEED_CARD_HEIGHT } from '@/config/constants';
import { shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';

import { useSpringTo } from './useSpringTo';

/** The badge that shows while a feed reloads. */
export function RefreshController({ refreshing }: { refreshing: boolean }) {
  const shown = useSpringTo(refreshing ? 1 : 0);
  // At 0 the badge is fully transparent and shrunk to nothing. It stays mounted all the same,
  // which lets the closing spring play out.
  const look = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ scale: shown.get() }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="feed-refresh-badge"
      aria-busy={refreshing}
      style={[styles.badge, look]}
    >
      <ActivityIndicator size="large" color={DarkColors.primary} animating={refreshing} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0.8 * FEED_CARD_HEIGHT,
    right: 30,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: DarkColors.background,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  },
});
