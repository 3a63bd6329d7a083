/*
 * Draws a fixed vector logo that scales to whatever size the caller gives.
 */
import type { SvgProps } from 'react-native-svg';

import { Path, Rect, Svg } from '@/components/svg';

/** The white Amazon logo on an orange square with rounded corners. */
export function AmazonLogo(props: SvgProps) {
  // The props are spread after viewBox, so a caller can set the size and even replace viewBox.
  // Shapes use the 512-unit box: at a width of 40, the corner radius of 77 becomes 77 × 40 / 512,
  // about 6.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Rect width={512} height={512} rx={77} fill="#FF9900" />
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M290 214c-40 3-86 10-86 56 0 32 20 48 46 48 22 0 34-5 51-23 6 8 8 13 19 22 2 1 5 1 7-1 7-6 19-17 26-23 3-2 2-6 0-9-6-8-12-15-12-31v-52c0-22 2-43-15-58-13-13-34-17-51-17-32 0-68 12-75 52-1 4 2 7 5 7l33 4c3 0 5-3 6-6 3-13 14-20 27-20 7 0 15 3 19 9 5 7 4 16 4 24v18zm-7 39c-5 10-14 16-24 16-13 0-21-10-21-25 0-30 27-35 52-35v8c0 13 0 24-7 36z"
      />
      <Path
        fill="#fff"
        d="M384 352c-36 27-89 41-134 41-63 0-120-23-163-62-3-3 0-7 4-5 47 27 104 43 164 43 40 0 84-8 125-26 6-2 11 4 4 9zm15-17c-5-6-31-3-43-1-4 0-4-3-1-5 21-15 55-10 59-6 4 5-1 39-21 55-3 2-6 1-5-2 5-11 15-35 11-41z"
      />
    </Svg>
  );
}
