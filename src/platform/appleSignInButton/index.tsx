/*
 * Draws Apple's own sign-in button inside a wrapper view that carries the caller's layout and the
 * disabled look. The button fills the wrapper, so the caller's style must give it a size.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { View } from 'react-native';

import { APPLE_AUTH_COLOR } from '@/config/theme';

import type { AppleSignInButtonComponent, AppleSignInButtonProps } from './types';

function NativeAppleSignInButton({
  onPress,
  isDisabled,
  cornerRadius,
  style,
}: AppleSignInButtonProps) {
  // Disabling happens on the wrapper: half opacity shows it, and pointerEvents 'none' keeps
  // touches from reaching the button.
  return (
    <View
      style={[style, isDisabled && { opacity: 0.5 }]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      <AppleAuthenticationButton
        buttonType={AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={AppleAuthenticationButtonStyle[APPLE_AUTH_COLOR]}
        cornerRadius={cornerRadius}
        onPress={onPress}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const AppleSignInButton = NativeAppleSignInButton satisfies AppleSignInButtonComponent;
