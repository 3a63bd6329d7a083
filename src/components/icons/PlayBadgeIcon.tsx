import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A video badge: a rounded rectangle with a play triangle cut out. */
export function PlayBadgeIcon(props: SvgProps) {
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" {...props}>
      <Path
        fillRule="evenodd"
        d="M3 0H17A3 3 0 0 1 20 3V11A3 3 0 0 1 17 14H3A3 3 0 0 1 0 11V3A3 3 0 0 1 3 0ZM8 4L13.5 7L8 10Z"
      />
    </Svg>
  );
}
