/*
 * Fills two round-ended bars that overlap at the tip; both outlines run the same way round, so the
 * overlap stays filled.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A chevron pointing down. */
export function ChevronDownIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 129 129" {...props}>
      <Path d="M7.64 48.36L58.14 98.86A9 9 0 0 0 70.86 86.14L20.36 35.64A9 9 0 0 0 7.64 48.36ZM70.86 98.86L121.36 48.36A9 9 0 0 0 108.64 35.64L58.14 86.14A9 9 0 0 0 70.86 98.86Z" />
    </Svg>
  );
}
