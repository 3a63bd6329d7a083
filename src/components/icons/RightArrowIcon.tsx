/*
 * Fills one path of a rounded bar and two rounded head strokes; the caller's properties are spread
 * last, so they win over `viewBox`.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A bold arrow pointing right. */
export function RightArrowIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 42.67" {...props}>
      <Path d="M6 26.34L56 26.34A5 5 0 0 0 56 16.34L6 16.34A5 5 0 0 0 6 26.34ZM36.65 9.71L53.65 25.05A5 5 0 0 0 60.35 17.62L43.35 2.29A5 5 0 0 0 36.65 9.71ZM43.35 40.38L60.35 25.05A5 5 0 0 0 53.65 17.62L36.65 32.96A5 5 0 0 0 43.35 40.38Z" />
    </Svg>
  );
}
