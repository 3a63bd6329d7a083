/*
 * Draws a shaft and two head strokes as round-ended filled shapes, so the colour comes from a fill
 * and not a stroke.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A thin arrow pointing left. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path d="M2 17L30.5 17A1 1 0 0 0 30.5 15L2 15A1 1 0 0 0 2 17ZM2.71 16.71L11.21 8.21A1 1 0 0 0 9.79 6.79L1.29 15.29A1 1 0 0 0 2.71 16.71ZM1.29 16.71L9.79 25.21A1 1 0 0 0 11.21 23.79L2.71 15.29A1 1 0 0 0 1.29 16.71Z" />
    </Svg>
  );
}
