import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { forgotPasswordValidationSchema } from '../form/validationSchemas';
import { BackButton } from '../parts/BackButton';
import { errorLineOf } from '../parts/requestFailure';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { TextLink } from '../parts/TextLink';
import { Spacing } from '../Spacing';

export function ForgotPassword() {
  const { text } = useText();
  const { auth, setAuth } = useAuth();
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  const [initialValue] = useState(() => ({
    email: typeof auth.email === 'string' ? auth.email : '',
  }));
  const [serverError, setServerError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const clearServerError = useCallback(() => setServerError(undefined), []);

  const requestReset = async ({ email }: { email: string }) => {
    setServerError(undefined);
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    setIsBusy(true);
    try {
      resultData(await accountApi.post('/auth/reset-password', { email }));
      setAuth({ email });
      navigation.navigate('ResetPassword');
    } catch (failure) {
      setServerError(errorLineOf(failure));
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <AuthContainer testID="forgot-password-screen">
      <View style={styles.content}>
        <BackButton />
        <Spacer size={Spacing.l} />
        <Text h3 textColor>
          {text.auth.forgotPassword.title}
        </Text>
        <Text info textColor>
          {text.auth.forgotPassword.description}
        </Text>
        <Spacer size={Spacing.l} />
        <Form
          ref={form}
          validationSchema={forgotPasswordValidationSchema}
          initialValue={initialValue}
          onSubmit={requestReset}
          onChange={clearServerError}
        >
          <ServerErrorLine message={serverError} />
          <InpComp
            name="email"
            placeholder={text.auth.placeholders.email}
            hint={text.auth.email.name}
            inputMode="email"
            autoComplete="email"
          />
        </Form>
        <Spacer size={Spacing.l} />
        <SubmitButton
          label={text.auth.forgotPassword.button.text}
          isDisabled={isBusy}
          onPress={() => void form.current?.submit()}
        />
        <Spacer size={Spacing.l} />
        <TextLink testID="register-link" onPress={() => navigation.navigate('Register')}>
          {text.auth.forgotPassword.signup}
        </TextLink>
      </View>
    </AuthContainer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: Spacing.l } });
