import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_ITEM } from '@/config/gradients';

export type ShimmerProps = {
  /** The placeholder's own fill, drawn left to right. */
  colors: readonly string[];
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** Tilt of the light band, in degrees. */
  tilt?: number;
  /** One sweep of the light across the placeholder, in ms. */
  sweepMs?: number;
  testID?: string;
  children?: ReactNode;
};

/** Where the light band starts and ends: wholly off the left edge to wholly off the right. */
export function shimmerTravel(boxWidth: number): { band: number; from: number; to: number } {
  const band = Math.max(0, Math.round(boxWidth * 0.4));
  return { band, from: band > 0 ? -band : 0, to: Math.max(0, boxWidth) };
}

type Stops = readonly [string, string, ...string[]];
const asStops = (colors: readonly string[]): Stops =>
  colors.length >= 2 ? (colors as Stops) : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];

/** A loading placeholder with a light that sweeps across it for as long as it is shown. */
export function Shimmer({
  colors,
  width,
  height,
  borderRadius = 0,
  tilt = 0,
  sweepMs = 1200,
  testID = 'shimmer',
  children,
}: ShimmerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const travel = shimmerTravel(boxWidth);
  const position = useSharedValue(travel.from);

  useEffect(() => {
    if (boxWidth <= 0) return undefined;
    position.set(travel.from);
    position.set(
      withRepeat(withTiming(travel.to, { duration: sweepMs, easing: Easing.linear }), -1),
    );
    return () => cancelAnimation(position);
  }, [boxWidth, travel.from, travel.to, sweepMs, position]);

  const light = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() }, { rotate: `${tilt}deg` }],
  }));

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        colors={asStops(colors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {boxWidth > 0 ? (
        <Animated.View
          testID={`${testID}-light`}
          pointerEvents="none"
          style={[styles.light, { width: travel.band }, light]}
        >
          <LinearGradient
            colors={asStops(SHIMMER_ITEM)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A taller band keeps the tilted light covering the corners.
  light: { position: 'absolute', top: '-50%', bottom: '-50%', left: 0, opacity: 0.15 },
});
