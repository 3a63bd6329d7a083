import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A speaker outline, drawn with a black stroke and no fill. */
export function SpeakerIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        d="M4 12H10L18 5V27L10 20H4Z"
        fill="none"
        stroke="black"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
