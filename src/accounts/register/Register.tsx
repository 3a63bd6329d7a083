/*
 * Collects the details of a new account, registers it and opens the e-mail verification. The
 * button submits through the form ref, and values that pass validation reach `register`, which
 * runs inside useAccountRequest for the busy state and the error line. On success the address and
 * names go into the auth record before the navigation. When the refusal says that the account
 * exists, the error line also offers a link that goes to verification without registering again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Spacer } from '@/components/Spacer';
import { useText } from '@/config/texts';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import type { AuthNavigation } from '../authRoutes';
import {
  emailFieldProps,
  lastFieldProps,
  nextFieldProps,
  secretFieldProps,
} from '../form/fieldProps';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { registerValidationSchema } from '../form/validationSchemas';
import type { TextFieldRef } from '../kit';
import { AuthScreen } from '../parts/AuthScreen';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { submitWithTap } from '../parts/submitWithTap';
import { TextLink } from '../parts/TextLink';
import { useAccountRequest } from '../parts/useAccountRequest';
import { Spacing } from '../Spacing';

export type RegisterValues = {
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
};

/**
 * Lives outside the component, so the form receives the same object on each render.
 */
const EMPTY: RegisterValues = {
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
};

export function Register() {
  const { text } = useText();
  const { setAuth } = useAuth();
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  // The four field refs let the return key walk through the form: first name, last name, e-mail,
  // password, confirmation.
  const lastName = useRef<TextFieldRef>(null);
  const email = useRef<TextFieldRef>(null);
  const password = useRef<TextFieldRef>(null);
  const confirmPassword = useRef<TextFieldRef>(null);
  const { serverError, clearServerError, isBusy, submitRequest } = useAccountRequest(form);

  // The confirmation is taken out here because it serves the form's validation alone; the
  // remaining four fields are the request body. Failures use the default handler, which sets the
  // error line and scrolls to the top, where that line is.
  const register = ({ confirmPassword: _confirmation, ...account }: RegisterValues) =>
    submitRequest(async () => {
      // resultData comes before setAuth so that an answer it rejects by throwing skips both the
      // record and the navigation.
      resultData(await accountApi.post('/auth/register', account));
      setAuth({
        email: account.email,
        firstName: account.firstName,
        lastName: account.lastName,
      });
      navigation.navigate('VerifyEmailScreen');
    });

  // Reads the address from the form at the time of the press, since the refused registration wrote
  // nothing to the record. With an empty field the record keeps the address it had, and
  // verification opens all the same.
  const verifyTypedEmail = async () => {
    const typed = form.current?.getValues().email;
    if (typeof typed === 'string' && typed !== '') setAuth({ email: typed });
    navigation.navigate('VerifyEmailScreen');
  };

  // The link depends on the server's wording: "already exists" shows it, while "Exists" does not,
  // as the search respects case. ServerErrorLine renders nothing without a message, so the link
  // goes away with the error as soon as a field changes. Within the inputs, props written after a
  // spread override it, which is how the password field sets its own return key after
  // `secretFieldProps`.
  return (
    <AuthScreen testID="register-screen" title={text.auth.register.title} shouldAvoidKeyboard>
      <Form
        ref={form}
        validationSchema={registerValidationSchema}
        initialValue={EMPTY}
        onSubmit={register}
        onChange={clearServerError}
      >
        <ServerErrorLine message={serverError}>
          {'  '}
          {serverError?.includes('exists') ? (
            <TextLink testID="verify-email-link" onPress={() => void verifyTypedEmail()}>
              {text.auth.register.verifyEmail}
            </TextLink>
          ) : null}
        </ServerErrorLine>
        <InpComp
          name="firstName"
          placeholder={text.auth.placeholders.firstName}
          hint={text.auth.firstName.name}
          inputMode="text"
          autoComplete="name-given"
          {...nextFieldProps}
          returnKeyLabel={text.auth.firstName.name}
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <InpComp
          ref={lastName}
          name="lastName"
          placeholder={text.auth.placeholders.lastName}
          hint={text.auth.lastName.name}
          inputMode="text"
          autoComplete="name-family"
          {...nextFieldProps}
          returnKeyLabel={text.auth.lastName.name}
          onSubmitEditing={() => email.current?.focus()}
        />
        <InpComp
          ref={email}
          {...emailFieldProps(text)}
          {...nextFieldProps}
          returnKeyLabel={text.auth.password.name}
          onSubmitEditing={() => password.current?.focus()}
        />
        <InpComp
          ref={password}
          name="password"
          placeholder={text.auth.placeholders.password}
          autoComplete="password"
          {...secretFieldProps}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmPassword.current?.focus()}
        />
        <InpComp
          ref={confirmPassword}
          name="confirmPassword"
          placeholder={text.auth.placeholders.confirmPassword}
          autoComplete="password"
          {...secretFieldProps}
          {...lastFieldProps}
        />
      </Form>
      <Spacer size={Spacing.l} />
      <SubmitButton
        label={text.auth.register.button.text}
        isDisabled={isBusy}
        onPress={() => submitWithTap(form)}
      />
    </AuthScreen>
  );
}
