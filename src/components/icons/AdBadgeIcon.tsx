/*
 * Draws the badge in one required colour, used as the frame's stroke and the letters' fill. Props
 * are spread after the default size and view box, so a caller can override those while the shapes
 * keep their own paint.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Rect, Svg } from '@/components/svg';

/** The ad badge: a rounded frame bearing the letters A and d. */
export function AdBadgeIcon({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={50} height={50} viewBox="0 0 512 512" {...props}>
      <Rect
        x={16}
        y={96}
        width={480}
        height={320}
        rx={64}
        fill="none"
        stroke={color}
        strokeWidth={32}
      />
      <Path
        fill={color}
        d="M96 352L160 160H200L264 352H224L210 310H150L136 352ZM162 274H198L180 216Z"
      />
      <Path
        fill={color}
        d="M380 160H416V352H380V338A70 70 0 1 1 380 222ZM346 254A42 42 0 1 0 346 338A42 42 0 1 0 346 254Z"
      />
    </Svg>
  );
}
