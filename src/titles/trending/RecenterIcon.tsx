/*
 * Draws a fixed single-path icon on a 20 by 20 grid; the caller's props come last and can override
 * the view box.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** Four corner brackets around a cross. */
export function RecenterIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M1 1h5v2H3v3H1V1ZM14 1h5v5h-2V3h-3V1ZM1 14h2v3h3v2H1v-5ZM17 14h2v5h-5v-2h3v-3ZM9 5h2v4h4v2h-4v4H9v-4H5V9h4V5Z" />
    </Svg>
  );
}
