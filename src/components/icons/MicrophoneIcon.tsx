import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** A studio microphone: a grilled capsule held in a U-shaped arm on a short stand. */
export function MicrophoneIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Path
        fillRule="evenodd"
        d="M24 3A7 7 0 0 1 31 10V22A7 7 0 0 1 17 22V10A7 7 0 0 1 24 3ZM20.5 10.25V11.75H27.5V10.25ZM20.5 15.25V16.75H27.5V15.25ZM20.5 20.25V21.75H27.5V20.25Z"
      />
      <Path d="M10.5 19A1.5 1.5 0 0 1 13.5 19V22A10.5 10.5 0 0 0 34.5 22V19A1.5 1.5 0 0 1 37.5 19V22A13.5 13.5 0 0 1 10.5 22ZM22.5 35H25.5V42H22.5ZM15.5 42H32.5A1.5 1.5 0 0 1 34 43.5V43.5A1.5 1.5 0 0 1 32.5 45H15.5A1.5 1.5 0 0 1 14 43.5V43.5A1.5 1.5 0 0 1 15.5 42Z" />
    </Svg>
  );
}
