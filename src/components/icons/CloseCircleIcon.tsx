/*
 * Cuts a disc of radius 14 out of one of radius 16 by the even-odd rule, leaving a band 2 units
 * wide, and fills two round-ended bars for the cross.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A thin ring with a cross inside. */
export function CloseCircleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        fillRule="evenodd"
        d="M16 0A16 16 0 1 1 16 32A16 16 0 1 1 16 0ZM16 2A14 14 0 1 0 16 30A14 14 0 1 0 16 2Z"
      />
      <Path d="M9.79 11.21L20.79 22.21A1 1 0 0 0 22.21 20.79L11.21 9.79A1 1 0 0 0 9.79 11.21ZM20.79 9.79L9.79 20.79A1 1 0 0 0 11.21 22.21L22.21 11.21A1 1 0 0 0 20.79 9.79Z" />
    </Svg>
  );
}
