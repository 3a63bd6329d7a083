import Svg, { Path } from 'react-native-svg';

import { PADLOCK_BODY_PATH, type PadlockIconProps } from './ClosedPadlockIcon';

/** The padlock with its shackle raised and swung to the left. */
export function OpenPadlockIcon({
  fill = '#fff',
  width = 32,
  height = 32,
  ...rest
}: PadlockIconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d={`M4 11V7a6 6 0 0 1 12 0v1h-3V7a3 3 0 0 0-6 0v4z${PADLOCK_BODY_PATH}`}
      />
    </Svg>
  );
}
