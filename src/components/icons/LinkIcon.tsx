/*
 * Draws with strokes: color, white unless given, paints both the circle and the link, and their
 * insides stay empty unless a caller passes a fill.
 */
import type { SvgProps } from 'react-native-svg';

import { Circle, Path, Svg } from '@/components/svg';

/** A chain link inside a circle outline. */
export function LinkIcon({ color = '#fff', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10.6 13.4a2.8 2.8 0 0 0 4 0l2-2a2.8 2.8 0 0 0-4-4l-.7.7M13.4 10.6a2.8 2.8 0 0 0-4 0l-2 2a2.8 2.8 0 0 0 4 4l.7-.7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
