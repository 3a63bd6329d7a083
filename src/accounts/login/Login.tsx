import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextFieldRef } from 'react-native-ui-lib';
import { Text } from 'react-native-ui-lib';

import { Spacer } from '@/components/Spacer';
import { useText } from '@/config/texts';
import { useAuth } from '@/session';

import { AuthContainer } from '../AuthContainer';
import type { AuthNavigation } from '../authRoutes';
import { CheckboxInput } from '../form/CheckboxInput';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { loginValidationSchema } from '../form/validationSchemas';
import { BackButton } from '../parts/BackButton';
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
  const passwordField = useRef<TextFieldRef>(null);
  const [initialValue] = useState<LoginValues>(() => ({
    email: typeof auth.email === 'string' ? auth.email : '',
    password: '',
  }));
  const { serverError, clearServerError, submit, isBusy } = useLogin(form);

  return (
    <AuthContainer testID="login-screen">
      <View style={styles.content}>
        <BackButton />
        <Spacer size={Spacing.l} />
        <Text h3 textColor>
          {text.auth.login.title}
        </Text>
        <Spacer size={Spacing.l} />
        <Form
          ref={form}
          validationSchema={loginValidationSchema}
          initialValue={initialValue}
          onSubmit={submit}
          onChange={clearServerError}
        >
          <ServerErrorLine message={serverError} />
          <InpComp
            name="email"
            placeholder={text.auth.placeholders.email}
            hint={text.auth.email.name}
            inputMode="email"
            autoComplete="email"
            returnKeyType="next"
            enablesReturnKeyAutomatically
            returnKeyLabel={text.auth.email.name}
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <InpComp
            ref={passwordField}
            name="password"
            placeholder={text.auth.placeholders.password}
            inputMode="text"
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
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
        <TextLink
          testID="forgot-password-link"
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          {text.auth.login.forgotPassword}
        </TextLink>
        <Spacer size={Spacing.s} />
        <TextLink testID="register-link" onPress={() => navigation.navigate('Register')}>
          {text.auth.login.signup}
        </TextLink>
      </View>
    </AuthContainer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: Spacing.l } });
