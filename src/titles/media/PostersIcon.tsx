import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** Two picture frames, one behind the other. */
export function PostersIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100.353 100.353" {...props}>
      <Path d="M22 8H86A6 6 0 0 1 92 14V70A6 6 0 0 1 86 76H80V68H84V16H24V20H16V14A6 6 0 0 1 22 8Z" />
      <Path
        fillRule="evenodd"
        d="M14 26H72A6 6 0 0 1 78 32V86A6 6 0 0 1 72 92H14A6 6 0 0 1 8 86V32A6 6 0 0 1 14 26ZM16 34V74L34 56L46 68L56 58L70 72V34ZM56 40A6 6 0 1 1 56 52A6 6 0 1 1 56 40Z"
      />
    </Svg>
  );
}
