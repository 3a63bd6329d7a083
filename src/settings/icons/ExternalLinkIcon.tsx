import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A square open at its top-right corner, with an arrow pointing up and to the right out of it. */
export function ExternalLinkIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M4 5h8v2H6v11h11v-6h2v8H4zM14 3h7v7h-2V6.4l-7.3 7.3-1.4-1.4L17.6 5H14z" />
    </Svg>
  );
}
