import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { COMMENTS_SPRING } from './motion';

/** The ramp's value while the keyboard shows; readers map 0..100 of it. */
export const KEYBOARD_SHOWN = 200;

/** A spring from 0 to 200 as the keyboard shows, and back to 0 as it hides. */
export function useKeyboardRamp() {
  const keyboardHeight = useSharedValue(0);
  useEffect(() => {
    // iOS tells of the keyboard before it moves; Android only once it has.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(show, () =>
      keyboardHeight.set(withSpring(KEYBOARD_SHOWN, COMMENTS_SPRING)),
    );
    const hidden = Keyboard.addListener(hide, () =>
      keyboardHeight.set(withSpring(0, COMMENTS_SPRING)),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardHeight]);
  return keyboardHeight;
}
