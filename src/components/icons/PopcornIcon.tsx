/*
 * Builds the picture from shapes that share the fill given to the drawing: five overlapping
 * circles for the heap, a round-ended bar for the rim, and three panels whose one-unit gaps read
 * as stripes.
 */
import type { SvgProps } from 'react-native-svg';

import { Circle, Path, Svg } from '@/components/svg';

/** A striped popcorn bucket under a rounded rim, heaped with popcorn. */
export function PopcornIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={9.5} cy={9} r={3.5} />
      <Circle cx={16} cy={6.5} r={4.5} />
      <Circle cx={22.5} cy={9} r={3.5} />
      <Circle cx={12.5} cy={10.5} r={3} />
      <Circle cx={19.5} cy={10.5} r={3} />
      <Path d="M6.5 12.5H25.5A1.5 1.5 0 0 1 27 14V14A1.5 1.5 0 0 1 25.5 15.5H6.5A1.5 1.5 0 0 1 5 14V14A1.5 1.5 0 0 1 6.5 12.5Z" />
      <Path d="M6 16.5H12.5L13.5 31H9.5Q9 31 8.9 30.5ZM13.5 16.5H18.5L17.5 31H14.5ZM19.5 16.5H26L23.1 30.5Q23 31 22.5 31H18.5Z" />
    </Svg>
  );
}
