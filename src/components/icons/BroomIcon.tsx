import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A broom leaning to the left, sweeping: the handle, its binding and the bristles. */
export function BroomIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d="M19.6 1.6L22.4 4.4L14.6 12.2L11.8 9.4Z" />
      <Path d="M10.4 9.6L14.4 13.6L13 15L9 11Z" />
      <Path d="M8.1 11.9L12.1 15.9C11.2 18.9 8.1 21.6 2 22C2.4 15.9 5.1 12.8 8.1 11.9ZM6.4 15.3L4.6 20.2L5.7 20L7.4 16.3ZM9.4 16.9L7.5 19.6L8.7 19.1L10.3 17.6Z" />
    </Svg>
  );
}
