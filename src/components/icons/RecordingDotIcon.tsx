import type { SvgProps } from 'react-native-svg';

import { Circle, Svg } from '@/components/svg';

/** The red dot of a running recording; a given fill replaces the red. */
export function RecordingDotIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" fill="#ff0900" {...props}>
      <Circle cx={8} cy={8} r={8} />
    </Svg>
  );
}
