/*
 * Lets a user set a new password with a mailed code. The e-mail comes from the auth record if it
 * holds one, else from the form. Confirming and resending both run through one account request, so
 * they share a busy flag and a single server error line, and neither button is free while the
 * other's request runs. A confirmed reset leads to the login screen; it does not sign the user in
 * by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useText } from '@/config/texts';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import type { AuthNavigation } from '../authRoutes';
import { emailFieldProps, lastFieldProps, secretFieldProps } from '../form/fieldProps';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { resetPasswordValidationSchema } from '../form/validationSchemas';
import type { TextFieldRef } from '../kit';
import { AuthScreen } from '../parts/AuthScreen';
import { ResendLink } from '../parts/ResendLink';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { submitWithTap } from '../parts/submitWithTap';
import { useAccountRequest } from '../parts/useAccountRequest';
import { useResendCode } from '../parts/useResendCode';

type ResetValues = { email: string; password: string; confirmPassword: string; code: string };

export function ResetPassword() {
  const { text } = useText();
  const { auth } = useAuth();
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  const confirmPassword = useRef<TextFieldRef>(null);
  const code = useRef<TextFieldRef>(null);
  // The initializer runs at the first render only, so a later change of the auth record can
  // neither lock nor unlock the e-mail field while the user types. A missing, non-string or empty
  // e-mail becomes undefined, which leaves the field editable.
  const [storedEmail] = useState(() =>
    typeof auth.email === 'string' && auth.email !== '' ? auth.email : undefined,
  );
  const request = useAccountRequest(form);
  const { serverError, clearServerError, isBusy, submitRequest } = request;
  const resendCode = useResendCode(
    request,
    '/auth/reset-password',
    text.auth.resetPassword.resent.title,
  );

  // The navigation stands last on purpose: a rejected post, or a throw from resultData, skips it
  // and leaves the user on the form.
  const confirmReset = (values: ResetValues) =>
    submitRequest(async () => {
      // Two values are renamed because confirmPassword and code already name the field refs of the
      // component.
      const { email, password, confirmPassword: confirmation, code: typedCode } = values;
      resultData(
        await accountApi.post('/auth/confirm-reset-password', {
          email,
          password,
          confirmPassword: confirmation,
          code: typedCode,
        }),
      );
      navigation.navigate('Login');
    });

  // Reads the form at the moment of the press rather than storedEmail, so an address typed by hand
  // is used too. Without a mounted form the value is undefined, and resendCode gets undefined.
  const resend = () => {
    const email = form.current?.getValues().email;
    return resendCode(typeof email === 'string' ? email : undefined);
  };

  // The return key walks from password to confirmation to code through the two refs;
  // submitBehavior "submit" fires the event without blurring the field first, so the keyboard
  // stays up. Editing the form clears the server error, which would otherwise describe old input.
  // SubmitButton hands over the ref itself, since its current value is still null during the first
  // render.
  return (
    <AuthScreen
      testID="reset-password-screen"
      title={text.auth.resetPassword.title}
      description={text.auth.resetPassword.description}
    >
      <Form
        ref={form}
        validationSchema={resetPasswordValidationSchema}
        initialValue={{ email: storedEmail ?? '', password: '', confirmPassword: '', code: '' }}
        onSubmit={confirmReset}
        onChange={clearServerError}
      >
        <ServerErrorLine message={serverError} />
        <InpComp {...emailFieldProps(text)} editable={!storedEmail} />
        <InpComp
          name="password"
          placeholder={text.auth.placeholders.password}
          {...secretFieldProps}
          returnKeyType="done"
          returnKeyLabel={text.auth.confirmPassword.name}
          submitBehavior="submit"
          onSubmitEditing={() => confirmPassword.current?.focus()}
        />
        <InpComp
          ref={confirmPassword}
          name="confirmPassword"
          placeholder={text.auth.placeholders.confirmPassword}
          {...secretFieldProps}
          returnKeyType="done"
          returnKeyLabel={text.auth.code.name}
          submitBehavior="submit"
          onSubmitEditing={() => code.current?.focus()}
        />
        <InpComp
          ref={code}
          name="code"
          placeholder={text.auth.placeholders.code}
          {...secretFieldProps}
          {...lastFieldProps}
        />
      </Form>
      <ResendLink label={text.auth.resetPassword.resend} isBusy={isBusy} onPress={resend} />
      <SubmitButton
        label={text.auth.resetPassword.button.text}
        isDisabled={isBusy}
        onPress={() => submitWithTap(form)}
      />
    </AuthScreen>
  );
}
