/*
 * Fills one triangle pointing right, its corners bent by quadratic curves, in a view box taller
 * than wide.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A play triangle with rounded corners. */
export function PlayIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 11 14" {...props}>
      <Path d="M0 1.6Q0 0 1.35 0.86L9.65 6.14Q11 7 9.65 7.86L1.35 13.14Q0 14 0 12.4Z" />
    </Svg>
  );
}
