/*
 * Draws eight teeth and the rim between them as one outline, with a circle of radius 8 about the
 * centre (25, 25) cut out by the even-odd rule. The props come last, so a caller's width, height
 * or view box replaces the defaults.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A cog wheel with a ring at its centre. */
export function GearIcon(props: SvgProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" {...props}>
      <Path
        fillRule="evenodd"
        d="M21.06 7.95L21.8 2.22L28.2 2.22L28.94 7.95A17.5 17.5 0 0 1 34.27 10.16L38.84 6.63L43.37 11.16L39.84 15.73A17.5 17.5 0 0 1 42.05 21.06L47.78 21.8L47.78 28.2L42.05 28.94A17.5 17.5 0 0 1 39.84 34.27L43.37 38.84L38.84 43.37L34.27 39.84A17.5 17.5 0 0 1 28.94 42.05L28.2 47.78L21.8 47.78L21.06 42.05A17.5 17.5 0 0 1 15.73 39.84L11.16 43.37L6.63 38.84L10.16 34.27A17.5 17.5 0 0 1 7.95 28.94L2.22 28.2L2.22 21.8L7.95 21.06A17.5 17.5 0 0 1 10.16 15.73L6.63 11.16L11.16 6.63L15.73 10.16A17.5 17.5 0 0 1 21.06 7.95ZM25 17A8 8 0 1 0 25 33A8 8 0 1 0 25 17Z"
      />
    </Svg>
  );
}
