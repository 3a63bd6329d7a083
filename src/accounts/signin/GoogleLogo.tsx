/*
 * Draws a fixed vector logo from four paths, one per colour, with no background of its own.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Svg } from '@/components/svg';

/** The four-colour letter G. */
export function GoogleLogo(props: SvgProps) {
  // Coordinates live in a 32-unit box, so a width and height of 40 scale them by 1.25. Later props
  // win over viewBox.
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Path
        fill="#4285F4"
        d="M30.7 16.4c0-1.1-.1-2.1-.3-3.1H16v5.9h8.2c-.4 1.9-1.4 3.5-3 4.5v3.8h4.9c2.9-2.6 4.6-6.5 4.6-11.1z"
      />
      <Path
        fill="#34A853"
        d="M16 31c4.1 0 7.6-1.4 10.1-3.7l-4.9-3.8c-1.4.9-3.1 1.5-5.2 1.5-4 0-7.3-2.7-8.5-6.3H2.4v3.9C4.9 27.6 10 31 16 31z"
      />
      <Path
        fill="#FBBC05"
        d="M7.5 18.7c-.3-.9-.5-1.8-.5-2.7s.2-1.9.5-2.7V9.4H2.4C1.5 11.4 1 13.6 1 16s.5 4.6 1.4 6.6l5.1-3.9z"
      />
      <Path
        fill="#EA4335"
        d="M16 7c2.2 0 4.3.8 5.9 2.3l4.4-4.4C23.6 2.5 20.1 1 16 1 10 1 4.9 4.4 2.4 9.4l5.1 3.9C8.7 9.7 12 7 16 7z"
      />
    </Svg>
  );
}
