/*
 * Draws a row of pressable dots for a pager by computing a sliding window of page indexes. A press
 * reports the absolute index of the page, not the dot's place in the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import DarkColors from '@/config/theme';

const MAX_SHOWN = 5;

export type PageDotsProps = { count: number; current: number; onDotPressed(index: number): void };

/** One dot per page, the current one enlarged; at most five are shown around the current page. */
export function PageDots({ count, current, onDotPressed }: PageDotsProps) {
  // The window centres on the current page but is clamped at both ends. With 8 pages and current
  // 6, min(6 - 2, 8 - 5) gives 3, so dots 3 to 7 show; with 3 pages the second term is -2 and max
  // lifts it to 0.
  const first = Math.max(0, Math.min(current - Math.floor(MAX_SHOWN / 2), count - MAX_SHOWN));
  const shown = Array.from({ length: Math.min(count, MAX_SHOWN) }, (_, offset) => first + offset);
  return (
    <View style={styles.row} pointerEvents="box-none">
      {shown.map((index) => (
        <Pressable
          key={index}
          testID={`intro-dot-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          onPress={() => onDotPressed(index)}
          hitSlop={8}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DarkColors.getTransparentPrimary(0.5),
  },
  current: { width: 14, height: 14, borderRadius: 7, backgroundColor: DarkColors.primary },
});
