import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A lower-case letter i: a slanted stem and a round dot. */
export function InfoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 128 128" {...props}>
      <Path d="M74 14a12 12 0 1 1 0 24a12 12 0 1 1 0-24zM56 50h26l-14 52q-1 5 3 5t10-6l4 4q-12 15-28 15q-14 0-10-16l10-38h-8z" />
    </Svg>
  );
}
