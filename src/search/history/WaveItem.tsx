/*
 * Draws one thin bar whose height follows the intensity and whose coloured part follows the
 * scrubber. The layout event records where the bar sits, and the animated style combines that with
 * the shared scrubber position, so moving the scrubber needs no React render.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';

import { barFillPercent } from './scrubber';

export type WaveItemProps = { intensity: number; scrubberPosition: SharedValue<number> };

/** One bar of the intensity wave, filled in the primary colour up to the scrubber. */
export function WaveItem({ intensity, scrubberPosition }: WaveItemProps) {
  // Both stay 0 until the first layout event, so the first fill is computed for a bar of zero
  // width.
  const [box, setBox] = useState({ left: 0, width: 0 });
  const fill = useAnimatedStyle(() => ({
    width: `${barFillPercent(scrubberPosition.value, box.left, box.width)}%`,
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    // x is measured from the parent view's left edge, not from the screen's.
    const { x, width } = event.nativeEvent.layout;
    setBox({ left: x, width });
  };
  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { height: `${Math.min(Math.max(intensity, 0), 1) * 100}%` }]}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    maxWidth: 2,
    width: 2,
    borderRadius: normalize(10),
    backgroundColor: DarkColors.lightGray,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: DarkColors.primary },
});
