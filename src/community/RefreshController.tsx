import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FEED_CARD_HEIGHT } from '@/config/constants';
import { shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';

/** The badge that shows while a feed reloads. */
export function RefreshController({ refreshing }: { refreshing: boolean }) {
  return (
    <View
      pointerEvents="none"
      testID={refreshing ? 'feed-refreshing' : undefined}
      style={[
        styles.badge,
        { opacity: refreshing ? 1 : 0, transform: [{ scale: refreshing ? 1 : 0 }] },
      ]}
    >
      <ActivityIndicator size="large" color={DarkColors.primary} animating={refreshing} />
    </View>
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
