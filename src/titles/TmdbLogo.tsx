/*
 * Draws four letter outlines as svg paths, all filled by one horizontal gradient. The gradient's
 * id comes from useId with everything but word characters and hyphens removed, so ":r1:" becomes
 * "r1" and fits inside url(#...).
 */
import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Defs, LinearGradient, Path, Stop, Svg } from '@/components/svg';

/**
 * D and B hold further closed outlines after the outer one; the evenodd fill rule turns those into
 * holes.
 */
const LETTERS = {
  T: 'M0 0H40V15H27.5V90.4H12.5V15H0Z',
  M: 'M45 90.4V0H61L69 38L77 0H93V90.4H78.5V32L72.5 62H65.5L59.5 32V90.4Z',
  D: 'M98 0H117A24 24 0 0 1 141 24V66.4A24 24 0 0 1 117 90.4H98ZM113 15V75.4H116.5A9.5 9.5 0 0 0 126 65.9V24.5A9.5 9.5 0 0 0 116.5 15Z',
  B: 'M146 0H167A17 17 0 0 1 184 17V30L178.5 45L185.04 56V72.4A18 18 0 0 1 167.04 90.4H146ZM161 14V37.5H165.5A5.5 5.5 0 0 0 171 32V19.5A5.5 5.5 0 0 0 165.5 14ZM161 52V76.4H165A6.5 6.5 0 0 0 171.5 69.9V58.5A6.5 6.5 0 0 0 165 52Z',
};

/** TMDB's attribution wordmark, shown beside its ratings. */
export function TmdbLogo(props: SvgProps) {
  // One gradient per drawing: a page holds many logos, and a shared id may point at a hidden one.
  const gradientId = `tmdb-gradient-${useId().replace(/[^\w-]/g, '')}`;
  // The caller's props are spread after viewBox, so width and height pass through and a viewBox
  // given by the caller would win.
  return (
    <Svg viewBox="0 0 185.04 90.4" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0.5" x2="1" y2="0.5">
          <Stop offset="0" stopColor="#90cea1" />
          <Stop offset="0.56" stopColor="#3cbec9" />
          <Stop offset="1" stopColor="#00b3e5" />
        </LinearGradient>
      </Defs>
      {Object.entries(LETTERS).map(([letter, outline]) => (
        <Path key={letter} fill={`url(#${gradientId})`} fillRule="evenodd" d={outline} />
      ))}
    </Svg>
  );
}
