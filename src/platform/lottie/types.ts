import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled animation document, or the address of one on the asset host. */
export type LottieSource = Record<string, unknown> | { uri: string };

export type LottieProps = {
  source: LottieSource;
  /** Starts by itself once loaded. */
  autoPlay: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a JSON (Lottie) animation; one that cannot be loaded leaves its box empty. */
export type LottiePlayer = ComponentType<LottieProps>;
