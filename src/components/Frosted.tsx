import { BlurView } from 'expo-blur';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BLUR_TYPE, INVERSE_BLUR_TYPE } from '@/config/theme';

export type FrostedProps = {
  /** The blur amount as the phone's blur view takes it. */
  amount: number;
  tint: typeof BLUR_TYPE | typeof INVERSE_BLUR_TYPE;
  /** A colour laid over the blur, such as the primary colour at 20 %. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The browser's blur draws an amount n as an n × 0.2 px backdrop blur, so faint that the page
 * behind shows sharp; this gain brings it near the phone's material at the same amount.
 */
export const BROWSER_BLUR_GAIN = 5;

/** The blur view's intensity for `amount` on this platform. */
export const blurIntensityOf = (amount: number, os: string = Platform.OS) =>
  os === 'web' ? Math.min(100, amount * BROWSER_BLUR_GAIN) : amount;

/**
 * A blur filling its parent, with an optional tint over it. The blur view lays its own colour
 * over any background given to it, so the tint is a layer of its own.
 */
export function Frosted({ amount, tint, tintColor, style }: FrostedProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <BlurView intensity={blurIntensityOf(amount)} tint={tint} style={StyleSheet.absoluteFill} />
      {tintColor ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tintColor }]} />
      ) : null}
    </View>
  );
}
