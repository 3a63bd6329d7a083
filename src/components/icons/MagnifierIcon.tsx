import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A magnifying glass with its handle towards the lower right. */
export function MagnifierIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        fillRule="evenodd"
        d="M13 2.5A10.5 10.5 0 1 1 13 23.5A10.5 10.5 0 1 1 13 2.5ZM13 5.5A7.5 7.5 0 1 0 13 20.5A7.5 7.5 0 1 0 13 5.5Z"
      />
      <Path d="M19.59 22.41L27.09 29.91A2 2 0 0 0 29.91 27.09L22.41 19.59A2 2 0 0 0 19.59 22.41Z" />
    </Svg>
  );
}
