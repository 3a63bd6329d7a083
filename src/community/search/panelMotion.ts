import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { KEYBOARD_RAMP_FULL } from './useAnimatedKeyboard';

/**
 * A panel value between its closed and open ends: the open end while `isOpened` is 1, what the
 * keyboard ramp gives while it is 0, and a linear mix of the two in between.
 */
export const panelNumber = (isOpened: number, keyboard: number, closed: number, open: number) => {
  'worklet';
  const byKeyboard = interpolate(
    keyboard,
    [0, KEYBOARD_RAMP_FULL],
    [closed, open],
    Extrapolation.CLAMP,
  );
  return byKeyboard + (open - byKeyboard) * isOpened;
};

/** As `panelNumber`, for colours, which mix as colours. */
export const panelColour = (isOpened: number, keyboard: number, closed: string, open: string) => {
  'worklet';
  const ramp = Math.min(Math.max(keyboard, 0), KEYBOARD_RAMP_FULL);
  const byKeyboard = interpolateColor(ramp, [0, KEYBOARD_RAMP_FULL], [closed, open]);
  return interpolateColor(isOpened, [0, 1], [byKeyboard, open]);
};

/** Whether the panel's contents show: the keyboard ramp is full or the panel is not shut. */
export const isPanelShowing = (isOpened: number, keyboard: number) => {
  'worklet';
  return keyboard >= KEYBOARD_RAMP_FULL || isOpened !== 0;
};

/**
 * Whether a new keyboard value opens the panel: only a rising ramp above 100 with results on hand,
 * so the falling ramp after a tap on the backdrop or the close button does not open it again.
 */
export const opensOnKeyboard = (keyboard: number, previous: number | null, hasResults: boolean) => {
  'worklet';
  return hasResults && keyboard > KEYBOARD_RAMP_FULL && (previous === null || keyboard > previous);
};
