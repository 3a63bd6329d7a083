import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { TextFieldRef } from 'react-native-ui-lib';
import { Text } from 'react-native-ui-lib';

import { Spacer } from '@/components/Spacer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { useText } from '@/config/texts';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import { AuthContainer } from '../AuthContainer';
import type { AuthNavigation } from '../authRoutes';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { registerValidationSchema } from '../form/validationSchemas';
import { BackButton } from '../parts/BackButton';
import { errorLineOf } from '../parts/requestFailure';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { TextLink } from '../parts/TextLink';
import { Spacing } from '../Spacing';

export type RegisterValues = {
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  lastName: string;
};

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
  const lastName = useRef<TextFieldRef>(null);
  const email = useRef<TextFieldRef>(null);
  const password = useRef<TextFieldRef>(null);
  const confirmPassword = useRef<TextFieldRef>(null);
  const [serverError, setServerError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const clearServerError = useCallback(() => setServerError(undefined), []);

  const register = async ({ confirmPassword: _confirmation, ...account }: RegisterValues) => {
    setServerError(undefined);
    setIsBusy(true);
    try {
      resultData(await accountApi.post('/auth/register', account));
      setAuth({
        email: account.email,
        firstName: account.firstName,
        lastName: account.lastName,
      });
      navigation.navigate('VerifyEmailScreen');
    } catch (failure) {
      setServerError(errorLineOf(failure));
      form.current?.scrollToTop();
    } finally {
      setIsBusy(false);
    }
  };

  const verifyTypedEmail = async () => {
    const typed = form.current?.getValues().email;
    if (typeof typed === 'string' && typed !== '') setAuth({ email: typed });
    navigation.navigate('VerifyEmailScreen');
  };

  return (
    <AuthContainer testID="register-screen">
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.fill}>
        <View style={styles.content}>
          <BackButton />
          <Spacer size={Spacing.l} />
          <Text h3 textColor>
            {text.auth.register.title}
          </Text>
          <Spacer size={Spacing.l} />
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
              returnKeyType="next"
              enablesReturnKeyAutomatically
              returnKeyLabel={text.auth.firstName.name}
              submitBehavior="submit"
              onSubmitEditing={() => lastName.current?.focus()}
            />
            <InpComp
              ref={lastName}
              name="lastName"
              placeholder={text.auth.placeholders.lastName}
              hint={text.auth.lastName.name}
              inputMode="text"
              autoComplete="name-family"
              returnKeyType="next"
              enablesReturnKeyAutomatically
              returnKeyLabel={text.auth.lastName.name}
              submitBehavior="submit"
              onSubmitEditing={() => email.current?.focus()}
            />
            <InpComp
              ref={email}
              name="email"
              placeholder={text.auth.placeholders.email}
              hint={text.auth.email.name}
              inputMode="email"
              autoComplete="email"
              returnKeyType="next"
              enablesReturnKeyAutomatically
              returnKeyLabel={text.auth.password.name}
              submitBehavior="submit"
              onSubmitEditing={() => password.current?.focus()}
            />
            <InpComp
              ref={password}
              name="password"
              placeholder={text.auth.placeholders.password}
              inputMode="text"
              autoComplete="password"
              textContentType="oneTimeCode"
              secureTextEntry
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmPassword.current?.focus()}
            />
            <InpComp
              ref={confirmPassword}
              name="confirmPassword"
              placeholder={text.auth.placeholders.confirmPassword}
              inputMode="text"
              autoComplete="password"
              textContentType="oneTimeCode"
              secureTextEntry
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </Form>
          <Spacer size={Spacing.l} />
          <SubmitButton
            label={text.auth.register.button.text}
            isDisabled={isBusy}
            onPress={() => {
              haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
              void form.current?.submit();
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: Spacing.l },
});
