import { TransitionSpecs } from '@react-navigation/stack';

/** Opening runs on the Android fade-out-to-bottom timing, closing on fade-in-from-bottom. */
export const FADE_TIMINGS = {
  transitionSpec: {
    open: TransitionSpecs.FadeOutToBottomAndroidSpec,
    close: TransitionSpecs.FadeInFromBottomAndroidSpec,
  },
} as const;
