import type { SvgProps } from 'react-native-svg';

import { Circle, Path, Svg } from '@/components/svg';

const OUTLINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A user placeholder in fixed colours: a fill given by the user has no effect. */
export function AvatarIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Path
        d="M4 28V26C4 22 8 19 12 19H18C22 19 26 22 26 26V28Z"
        fill="#1ea4d9"
        stroke="#1ea4d9"
        {...OUTLINE}
      />
      <Circle cx={15} cy={9} r={6} fill="#ccc" stroke="#cfcfcf" {...OUTLINE} />
    </Svg>
  );
}
