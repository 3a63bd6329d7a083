import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** An arrow pointing left out of a ring open on its left side. */
export function LogoutIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M9.5 5.3A8 8 0 1 1 9.5 18.7l.8-1.8A6 6 0 1 0 10.3 7.1zM2 12l4-4v3h9v2H6v3z" />
    </Svg>
  );
}
