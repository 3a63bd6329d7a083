import { normalize } from '@/config/normalize';

/** The spacing scale of the auth screens, scaled once at load. */
export const Spacing = {
  xs: normalize(4),
  s: normalize(8),
  m: normalize(16),
  l: normalize(24),
  xl: normalize(32),
  xxl: normalize(40),
  xxxl: normalize(48),
  xxxxl: normalize(56),
  xxxxxl: normalize(64),
  xxxxxxl: normalize(72),
  xxxxxxxl: normalize(80),
  xxxxxxxxl: normalize(88),
  xxxxxxxxxl: normalize(96),
  xxxxxxxxxxl: normalize(104),
  xxxxxxxxxxxl: normalize(112),
  xxxxxxxxxxxxl: normalize(120),
  xxxxxxxxxxxxxl: normalize(128),
} as const;
