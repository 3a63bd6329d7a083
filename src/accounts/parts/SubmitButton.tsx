/*
 * Draws the main button of a form, dimmed and unpressable while `isDisabled` is set.
 */
import { Pressable, StyleSheet } from 'react-native';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';

import { Text } from '../kit';

export type SubmitButtonProps = {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Falls back to 'submit-button' when undefined, the id that the screen tests press.
   */
  testID?: string;
};

/**
 * `isDisabled` takes effect with a render, so callers still need their own guard against two
 * presses in one tick.
 */
export function SubmitButton({ label, onPress, isDisabled = false, testID }: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID ?? 'submit-button'}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <Text button textColor>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: normalize(50),
    borderRadius: 8,
    backgroundColor: DarkColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
