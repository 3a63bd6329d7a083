import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

export const TAB_COLORS = ['#7a7979', 'rgba(30, 164, 217, 1)'] as const;

/**
 * How much tab `index` is lit for selector position `position`: full on the tab, fading over the
 * last tenth towards the next tab and over the whole way towards the previous one.
 */
export const tabFocusFactor = (position: number, index: number, unit: number): number => {
  'worklet';
  return interpolate(
    position,
    [(index - 1) * unit, index * unit, (index + 0.9) * unit, (index + 1) * unit],
    [0, 1, 1, 0],
    Extrapolation.CLAMP,
  );
};

/** The colour of tab `index` for selector position `position`, blended between its two colours. */
export const tabColor = (
  position: number,
  index: number,
  unit: number,
  colors: readonly [string, string],
): string => {
  'worklet';
  return interpolateColor(tabFocusFactor(position, index, unit), [0, 1], [colors[0], colors[1]]);
};
