import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextFieldRef } from 'react-native-ui-lib';
import { Text } from 'react-native-ui-lib';

import { Spacer } from '@/components/Spacer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { TEXT, useText } from '@/config/texts';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import { AuthContainer } from '../AuthContainer';
import type { AuthNavigation } from '../authRoutes';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { resetPasswordValidationSchema } from '../form/validationSchemas';
import { BackButton } from '../parts/BackButton';
import { errorLineOf } from '../parts/requestFailure';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { showSuccessToast } from '../parts/showSuccessToast';
import { SubmitButton } from '../parts/SubmitButton';
import { TextLink } from '../parts/TextLink';
import { Spacing } from '../Spacing';

type ResetValues = { email: string; password: string; confirmPassword: string; code: string };

export function ResetPassword() {
  const { text } = useText();
  const { auth } = useAuth();
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  const confirmPassword = useRef<TextFieldRef>(null);
  const code = useRef<TextFieldRef>(null);
  const [storedEmail] = useState(() =>
    typeof auth.email === 'string' && auth.email !== '' ? auth.email : undefined,
  );
  const [serverError, setServerError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const clearServerError = useCallback(() => setServerError(undefined), []);

  const confirmReset = async (values: ResetValues) => {
    setServerError(undefined);
    setIsBusy(true);
    try {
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
    } catch (failure) {
      setServerError(errorLineOf(failure));
      form.current?.scrollToTop();
    } finally {
      setIsBusy(false);
    }
  };

  const resend = async () => {
    const email = form.current?.getValues().email;
    if (typeof email !== 'string' || email === '') {
      setServerError(TEXT.auth.validations.email.required);
      return;
    }
    setIsBusy(true);
    try {
      resultData(await accountApi.post('/auth/reset-password', { email }));
      showSuccessToast(text.auth.resetPassword.resent.title);
    } catch {
      // The API provider has shown its error toast.
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <AuthContainer testID="reset-password-screen">
      <View style={styles.content}>
        <BackButton />
        <Spacer size={Spacing.l} />
        <Text h3 textColor>
          {text.auth.resetPassword.title}
        </Text>
        <Text info textColor>
          {text.auth.resetPassword.description}
        </Text>
        <Spacer size={Spacing.l} />
        <Form
          ref={form}
          validationSchema={resetPasswordValidationSchema}
          initialValue={{ email: storedEmail ?? '', password: '', confirmPassword: '', code: '' }}
          onSubmit={confirmReset}
          onChange={clearServerError}
        >
          <ServerErrorLine message={serverError} />
          <InpComp
            name="email"
            placeholder={text.auth.placeholders.email}
            hint={text.auth.email.name}
            autoComplete="email"
            inputMode="email"
            editable={!storedEmail}
          />
          <InpComp
            name="password"
            placeholder={text.auth.placeholders.password}
            inputMode="text"
            textContentType="oneTimeCode"
            secureTextEntry
            returnKeyType="done"
            returnKeyLabel={text.auth.confirmPassword.name}
            submitBehavior="submit"
            onSubmitEditing={() => confirmPassword.current?.focus()}
          />
          <InpComp
            ref={confirmPassword}
            name="confirmPassword"
            placeholder={text.auth.placeholders.confirmPassword}
            inputMode="text"
            textContentType="oneTimeCode"
            secureTextEntry
            returnKeyType="done"
            returnKeyLabel={text.auth.code.name}
            submitBehavior="submit"
            onSubmitEditing={() => code.current?.focus()}
          />
          <InpComp
            ref={code}
            name="code"
            placeholder={text.auth.placeholders.code}
            inputMode="text"
            textContentType="oneTimeCode"
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </Form>
        <Spacer size={Spacing.m} />
        <TextLink testID="resend-link" onPress={() => void (isBusy ? undefined : resend())}>
          {text.auth.resetPassword.resend}
        </TextLink>
        <Spacer size={Spacing.l} />
        <SubmitButton
          label={text.auth.resetPassword.button.text}
          isDisabled={isBusy}
          onPress={() => {
            haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
            void form.current?.submit();
          }}
        />
      </View>
    </AuthContainer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: Spacing.l } });
