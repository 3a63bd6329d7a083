/*
 * Renders the e-mail login form and hands its submission to useLogin. The screen owns the form
 * ref: the button, which sits outside the Form, submits through it, and useLogin passes it on so
 * that a failure can scroll the form to the top. A submission that the Form accepts reaches
 * `submit`; its failure comes back as `serverError`, which the next change in a field clears. The
 * links below lead to the password reset and the registration.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { useText } from '@/config/texts';
import { useAuth } from '@/session';

import type { AuthNavigation } from '../authRoutes';
import { CheckboxInput } from '../form/CheckboxInput';
import { emailFieldProps, lastFieldProps, nextFieldProps } from '../form/fieldProps';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { loginValidationSchema } from '../form/validationSchemas';
import type { TextFieldRef } from '../kit';
import { AuthScreen } from '../parts/AuthScreen';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { TextLink } from '../parts/TextLink';
import { Spacing } from '../Spacing';
import { TermsLinks } from './TermsLinks';
import { type LoginValues, useLogin } from './useLogin';

export function Login() {
  const { text } = useText();
  const { auth } = useAuth();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  // Lets the e-mail field's return key move the focus on to the password.
  const passwordField = useRef<TextFieldRef>(null);
  // The lazy initializer runs once, on mount, so a later change of the auth record does not
  // replace what the user has typed. The typeof check turns a missing or non-text e-mail into an
  // empty field.
  const [initialValue] = useState<LoginValues>(() => ({
    email: typeof auth.email === 'string' ? auth.email : '',
    password: '',
  }));
  // `isBusy` disables the button from the next render on; a second press before that render is
  // stopped by the running flag inside useAccountRequest.
  const { serverError, clearServerError, submit, isBusy } = useLogin(form);

  return (
    <AuthScreen testID="login-screen" title={text.auth.login.title}>
      <Form
        ref={form}
        validationSchema={loginValidationSchema}
        initialValue={initialValue}
        onSubmit={submit}
        onChange={clearServerError}
      >
        <ServerErrorLine message={serverError} />
        <InpComp
          {...emailFieldProps(text)}
          {...nextFieldProps}
          returnKeyLabel={text.auth.email.name}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <InpComp
          ref={passwordField}
          name="password"
          placeholder={text.auth.placeholders.password}
          inputMode="text"
          secureTextEntry
          {...lastFieldProps}
        />
        <Spacer size={Spacing.s} />
        <CheckboxInput name="checkbox" placeholder={<TermsLinks />} />
      </Form>
      <Spacer size={Spacing.l} />
      <SubmitButton
        label={text.auth.login.button.text}
        isDisabled={isBusy}
        onPress={() => void form.current?.submit()}
      />
      <Spacer size={Spacing.l} />
      <TextLink testID="forgot-password-link" onPress={() => navigation.navigate('ForgotPassword')}>
        {text.auth.login.forgotPassword}
      </TextLink>
      <Spacer size={Spacing.s} />
      <TextLink testID="register-link" onPress={() => navigation.navigate('Register')}>
        {text.auth.login.signup}
      </TextLink>
    </AuthScreen>
  );
}
