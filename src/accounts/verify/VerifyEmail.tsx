import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-ui-lib';

import { Spacer } from '@/components/Spacer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { TEXT, useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import { AuthContainer } from '../AuthContainer';
import type { AuthNavigation } from '../authRoutes';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { confirmEmailValidation } from '../form/validationSchemas';
import { BackButton } from '../parts/BackButton';
import { errorLineOf } from '../parts/requestFailure';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { showSuccessToast } from '../parts/showSuccessToast';
import { SubmitButton } from '../parts/SubmitButton';
import { TextLink } from '../parts/TextLink';
import { Spacing } from '../Spacing';

type VerifyValues = { email?: string; code: string };

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function VerifyEmail() {
  const { text } = useText();
  const { auth } = useAuth();
  const storedEmail = textOrUndefined(auth.email);
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  const [serverError, setServerError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const clearServerError = useCallback(() => setServerError(undefined), []);

  const confirm = async (values: VerifyValues) => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    setServerError(undefined);
    setIsBusy(true);
    try {
      resultData(
        await accountApi.post('/auth/confirm', { email: values.email, code: values.code }),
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
    const email = storedEmail ?? textOrUndefined(form.current?.getValues().email);
    if (!email) {
      setServerError(TEXT.auth.validations.email.required);
      return;
    }
    setIsBusy(true);
    try {
      resultData(await accountApi.post('/auth/resent-code', { email }));
      showSuccessToast(text.auth.confirm.resent.title);
    } catch {
      // The API provider has shown its error toast; the error line stays as it is.
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <AuthContainer testID="verify-email-screen">
      <View style={styles.content}>
        <BackButton color={DarkColors.primary} />
        <Spacer size={Spacing.l} />
        <Text h3 textColor>
          {text.auth.confirm.title}
        </Text>
        <Text info textColor>
          {text.auth.confirm.description}
        </Text>
        <Spacer size={Spacing.l} />
        <Form
          key={storedEmail ?? ''}
          ref={form}
          validationSchema={confirmEmailValidation}
          initialValue={{ email: storedEmail ?? '', code: '' }}
          onSubmit={confirm}
          onChange={clearServerError}
        >
          <ServerErrorLine message={serverError} />
          <InpComp
            name="email"
            placeholder={text.auth.email.name}
            hint={text.auth.email.name}
            autoComplete="email"
            inputMode="email"
            editable={!storedEmail}
          />
          <InpComp
            name="code"
            placeholder={text.auth.placeholders.code}
            inputMode="text"
            autoComplete="off"
            textContentType="oneTimeCode"
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </Form>
        <Spacer size={Spacing.m} />
        <TextLink testID="resend-link" onPress={() => void (isBusy ? undefined : resend())}>
          {text.auth.confirm.resend}
        </TextLink>
        <Spacer size={Spacing.l} />
        <SubmitButton
          label={text.auth.confirm.button.text}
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
