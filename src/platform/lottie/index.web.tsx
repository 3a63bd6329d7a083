import { View } from 'react-native';

import type { LottiePlayer, LottieProps } from './types';

// The library's browser player needs a dotLottie peer this build does not ship: a still frame.
export function Lottie({ style, testID }: LottieProps) {
  return <View style={style} testID={testID} />;
}

Lottie satisfies LottiePlayer;
