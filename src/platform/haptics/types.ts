/**
 * Names the effects the app may ask for and the two settings that every trigger must state, as one
 * contract for phone and browser.
 */
export type HapticKind =
  | 'impactMedium'
  | 'impactHeavy'
  | 'impactLight'
  | 'notificationSuccess'
  | 'rigid'
  | 'selection'
  | 'effectClick'
  | 'effectTick'
  | 'clockTick'
  | 'longPress';

export type HapticOptions = {
  enableVibrateFallback: boolean;
  ignoreAndroidSystemSettings: boolean;
};

export type Haptics = { trigger(kind: HapticKind, options: HapticOptions): void };
