import { Keyboard } from 'react-native';

import type { TextTable } from '@/config/texts';

/** The e-mail field as the account screens show it. */
export const emailFieldProps = (text: TextTable) =>
  ({
    name: 'email',
    placeholder: text.auth.placeholders.email,
    hint: text.auth.email.name,
    inputMode: 'email',
    autoComplete: 'email',
  }) as const;

/** A return key that moves on to the next field; each field names and focuses its next one. */
export const nextFieldProps = {
  returnKeyType: 'next',
  enablesReturnKeyAutomatically: true,
  submitBehavior: 'submit',
} as const;

/** The last field's return key closes the keyboard. */
export const lastFieldProps = {
  returnKeyType: 'done',
  onSubmitEditing: () => Keyboard.dismiss(),
} as const;

/** A password or code: hidden, and kept out of the system's password suggestions. */
export const secretFieldProps = {
  inputMode: 'text',
  textContentType: 'oneTimeCode',
  secureTextEntry: true,
} as const;
