import type { SvgProps } from 'react-native-svg';

import { Defs, LinearGradient, Path, Stop, Svg } from '@/components/svg';

/** TMDB's attribution mark, shown beside its ratings. */
export function TmdbLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 185.04 90.4" {...props}>
      <Defs>
        <LinearGradient id="tmdb-gradient" x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor="#90cea1" />
          <Stop offset="0.56" stopColor="#3cbec9" />
          <Stop offset="1" stopColor="#00b3e5" />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#tmdb-gradient)"
        d="M102.4 90.4h50.2a32.4 32.4 0 0 0 32.4-32.4V32.4A32.4 32.4 0 0 0 152.6 0H102.4a32.4 32.4 0 0 0-32.4 32.4V58a32.4 32.4 0 0 0 32.4 32.4ZM16 90.4h41.8a9 9 0 0 0 0-18H16a9 9 0 0 0 0 18ZM9 54.2h48.8a9 9 0 0 0 0-18H9a9 9 0 0 0 0 18ZM9 18h48.8a9 9 0 0 0 0-18H9a9 9 0 0 0 0 18Z"
      />
    </Svg>
  );
}
