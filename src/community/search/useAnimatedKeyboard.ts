import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { SPRING_ANIMATION_CONFIG } from '@/config/constants';

/** Where `keyboardHeight` springs while the keyboard shows; users read it over 0 to 100. */
export const KEYBOARD_SHOWN = 200;
export const KEYBOARD_RAMP_FULL = 100;

/** A keyboard ramp, not its height: 0 without keyboard, 100 and more with it. */
export function useAnimatedKeyboard() {
  const keyboardHeight = useSharedValue(0);

  useEffect(() => {
    const springTo = (value: number) =>
      keyboardHeight.set(withSpring(value, SPRING_ANIMATION_CONFIG));
    if (Keyboard.isVisible()) springTo(KEYBOARD_SHOWN);
    const shown = Keyboard.addListener('keyboardDidShow', () => springTo(KEYBOARD_SHOWN));
    const hidden = Keyboard.addListener('keyboardDidHide', () => springTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight]);

  return { keyboardHeight, isVisible: Keyboard.isVisible() };
}
