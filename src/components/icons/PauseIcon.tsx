/*
 * Fills two bars, each 30 units wide with end arcs of radius 15, half the width, making full
 * half-circles.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** Two upright bars with rounded ends. */
export function PauseIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 153.6 153.6" {...props}>
      <Path d="M32 39A15 15 0 0 1 62 39V114.6A15 15 0 0 1 32 114.6ZM91.6 39A15 15 0 0 1 121.6 39V114.6A15 15 0 0 1 91.6 114.6Z" />
    </Svg>
  );
}
