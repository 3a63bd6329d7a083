/*
 * Adapts the kit's text field to the value and handlers that `Form` binds by field name. A secret
 * field gets a padlock button that flips local state, and that state decides whether the text is
 * hidden; the form knows nothing of it. The `name` doubles as the test ID, and the button's ID is
 * built from it.
 */
import { type Ref, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';

import { TextField, type TextFieldProps, type TextFieldRef } from '../kit';
import { ClosedPadlockIcon } from './ClosedPadlockIcon';
import { OpenPadlockIcon } from './OpenPadlockIcon';

export type InpCompProps = Omit<TextFieldProps, 'value' | 'onChange' | 'onBlur'> & {
  name?: string;
  /**
   * Typed as unknown because the form's values are; at the input anything but a string, such as
   * undefined for an unset field, becomes an empty text.
   */
  value?: unknown;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  ref?: Ref<TextFieldRef>;
};

const TOGGLE_SIZE = normalize(20);

/** The kit's text field with the account screens' defaults and, when secret, a visibility toggle. */
export function InpComp({
  name,
  value,
  onChange,
  onBlur,
  secureTextEntry = false,
  ref,
  ...props
}: InpCompProps) {
  // The prop is just the starting state; after mounting, the padlock decides.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const toggle = secureTextEntry ? (
    <Pressable
      testID={`${name ?? 'field'}-visibility`}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => setIsHidden((hidden) => !hidden)}
      style={styles.toggle}
    >
      {isHidden ? (
        <ClosedPadlockIcon
          testID="closed-padlock"
          fill={DarkColors.textColor}
          width={TOGGLE_SIZE}
          height={TOGGLE_SIZE}
        />
      ) : (
        <OpenPadlockIcon
          testID="open-padlock"
          fill={DarkColors.textColor}
          width={TOGGLE_SIZE}
          height={TOGGLE_SIZE}
        />
      )}
    </Pressable>
  ) : undefined;

  // The order matters: props placed before the spread are defaults a caller can replace, such as
  // `autoComplete`, while the ones after it, hiding, value and handlers, cannot be overridden by
  // the spread.
  return (
    <TextField
      ref={ref}
      testID={name}
      autoCapitalize="none"
      autoComplete="off"
      keyboardAppearance="dark"
      floatingPlaceholder
      autoCorrect={false}
      placeholderTextColor={DarkColors.textColor}
      selectionColor={DarkColors.primary}
      color={DarkColors.textColor}
      trailingAccessory={toggle}
      {...props}
      secureTextEntry={isHidden}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={onBlur}
    />
  );
}

const styles = StyleSheet.create({
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
