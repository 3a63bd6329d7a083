import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayer, LottieProps } from './types';

export function Lottie({ source, autoPlay, loop, style, testID }: LottieProps) {
  return (
    <LottieView
      // A bundled document is the library's own animation object, read from an app asset.
      source={source as AnimationObject | { uri: string }}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="cover"
      style={style}
      testID={testID}
    />
  );
}

Lottie satisfies LottiePlayer;
