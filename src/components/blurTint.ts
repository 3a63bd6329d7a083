import type { BlurTint } from 'expo-blur';

import type { BLUR_TYPE, DEEP_BLUR_TYPE, INVERSE_BLUR_TYPE } from '@/config/theme';

export type BlurKind = typeof BLUR_TYPE | typeof INVERSE_BLUR_TYPE | typeof DEEP_BLUR_TYPE;

// The blur library has no "extraDark": its darkest tint, black at three quarters, stands for it.
const TINTS = {
  dark: 'dark',
  light: 'light',
  extraDark: 'systemChromeMaterialDark',
} as const satisfies Record<BlurKind, BlurTint>;

/** The blur view's tint for one of the theme's blur kinds. */
export const blurTintOf = (kind: BlurKind): BlurTint => TINTS[kind];
