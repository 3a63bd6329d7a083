import { View } from 'react-native';

import type { LottieProps } from '@/platform/lottie/types';

/** Shows where an animation plays and how: tests read `accessibilityHint` for loop and autoplay. */
export function Lottie({ source, autoPlay, loop, style, testID }: LottieProps) {
  const name = 'uri' in source && typeof source.uri === 'string' ? source.uri : 'bundled';
  return (
    <View
      testID={testID ?? 'lottie'}
      style={style}
      accessibilityLabel={name}
      accessibilityHint={`${loop ? 'loop' : 'once'} ${autoPlay ? 'autoplay' : 'still'}`}
    />
  );
}
