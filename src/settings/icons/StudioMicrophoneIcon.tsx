import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A studio microphone: a banded capsule in a U-shaped cradle on a stand with a curved foot. */
export function StudioMicrophoneIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        fill="#1ea4d9"
        fillRule="evenodd"
        d="M11 7a5 5 0 0 1 10 0v9a5 5 0 0 1-10 0zM11 9h10v1.5H11zM11 12.5h10V14H11zM7 14h2a7 7 0 0 0 14 0h2a9 9 0 0 1-8 8.94V27h4a3 3 0 0 1 3 2v1H8v-1a3 3 0 0 1 3-2h4v-4.06A9 9 0 0 1 7 14z"
      />
    </Svg>
  );
}
