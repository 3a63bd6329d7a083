/*
 * Draws the Apple sign-in button as a plain pressable that tests find by its test ID, passing the
 * press handler and disabled state through.
 */
import { Pressable } from 'react-native';

import type {
  AppleSignInButtonComponent,
  AppleSignInButtonProps,
} from '@/platform/appleSignInButton/types';

/**
 * The button keeps no state, so there is nothing to clear.
 */
export const appleSignInButtonState = { reset() {} };

function FakeAppleSignInButton({ onPress, isDisabled }: AppleSignInButtonProps) {
  return (
    <Pressable
      testID="apple-signin-button"
      accessibilityState={{ disabled: isDisabled === true }}
      disabled={isDisabled}
      onPress={onPress}
    />
  );
}

export const AppleSignInButton = FakeAppleSignInButton satisfies AppleSignInButtonComponent;
