/*
 * Draws a padlock as one SVG path, made of the caller's shackle followed by a fixed body.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

export type PadlockIconProps = Omit<SvgProps, 'fill'> & { fill?: string };

/**
 * Filled with the even-odd rule, so the keyhole shapes inside the body become holes. A shackle
 * must not overlap the body, which starts at y = 14, or the overlap would be cut out too.
 */
const BODY_WITH_KEYHOLE =
  'M8 14h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2z' +
  'M16 18.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM15 23.5h2v3h-2z';

type PadlockProps = PadlockIconProps & { shacklePath: string };

/** The padlock's body and keyhole under the shackle drawn by `shacklePath`. */
export function PadlockIcon({
  shacklePath,
  fill = '#fff',
  width = 32,
  height = 32,
  ...rest
}: PadlockProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Path fill={fill} fillRule="evenodd" d={`${shacklePath}${BODY_WITH_KEYHOLE}`} />
    </Svg>
  );
}
