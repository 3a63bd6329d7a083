import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleSignInButtonProps = {
  onPress: () => void;
  isDisabled?: boolean;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
};

/** The system's own "Sign in with Apple" button (only its look; the press is the caller's). */
export type AppleSignInButtonComponent = ComponentType<AppleSignInButtonProps>;
