/*
 * Draws a fixed line picture in a 64 by 64 coordinate space, with one colour shared by its shapes.
 * The props are spread after the viewBox, so a caller can set the size and even replace the
 * viewBox, while the shapes keep their own strokes and fills.
 */
import type { SvgProps } from 'react-native-svg';

import { Circle, Path, Svg } from '@/components/svg';

const BLUE = '#1ea4d9';

/** A clapperboard with a play sign in a circle. */
export function EmptyMediaIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path
        d="M6 22H58V54A4 4 0 0 1 54 58H10A4 4 0 0 1 6 54Z"
        fill="none"
        stroke={BLUE}
        strokeWidth={3}
      />
      <Path
        d="M6 12L56 6L58 16L8 22Z"
        fill="none"
        stroke={BLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M18 10L24 20M32 8L38 18M46 7L52 16" stroke={BLUE} strokeWidth={3} />
      <Circle cx={32} cy={40} r={11} fill="none" stroke={BLUE} strokeWidth={3} />
      <Path d="M29 34L38 40L29 46Z" fill={BLUE} />
    </Svg>
  );
}
