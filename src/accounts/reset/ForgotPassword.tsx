/*
 * Asks the server to send a password reset code and then opens the reset screen. The e-mail field
 * starts with the address in the auth record, if there is one. After an accepted request the typed
 * address is stored before the navigation, so the record already holds it when the next screen
 * opens. A refusal goes to the error line and leaves the record and the route alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Spacer } from '@/components/Spacer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { useText } from '@/config/texts';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import type { AuthNavigation } from '../authRoutes';
import { emailFieldProps } from '../form/fieldProps';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { forgotPasswordValidationSchema } from '../form/validationSchemas';
import { AuthScreen } from '../parts/AuthScreen';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { TextLink } from '../parts/TextLink';
import { useAccountRequest } from '../parts/useAccountRequest';
import { Spacing } from '../Spacing';

export function ForgotPassword() {
  const { text } = useText();
  const { auth, setAuth } = useAuth();
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  // Computed once on mount, so the setAuth call after a successful request does not reset the
  // field.
  const [initialValue] = useState(() => ({
    email: typeof auth.email === 'string' ? auth.email : '',
  }));
  const { serverError, clearServerError, isBusy, showErrorLine, submitRequest } =
    useAccountRequest(form);

  // The Form calls this with validated values, so an invalid address gives no haptic. The promise
  // is returned so that the Form receives the request's completion.
  const requestReset = ({ email }: { email: string }) => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    return submitRequest(async () => {
      resultData(await accountApi.post('/auth/reset-password', { email }));
      setAuth({ email });
      // Passing showErrorLine replaces the default handler: a failure sets the message without
      // scrolling the form to the top.
      navigation.navigate('ResetPassword');
    }, showErrorLine);
  };

  // The button calls the form directly instead of submitWithTap, because requestReset triggers the
  // haptic itself and the tap would otherwise be felt twice.
  return (
    <AuthScreen
      testID="forgot-password-screen"
      title={text.auth.forgotPassword.title}
      description={text.auth.forgotPassword.description}
    >
      <Form
        ref={form}
        validationSchema={forgotPasswordValidationSchema}
        initialValue={initialValue}
        onSubmit={requestReset}
        onChange={clearServerError}
      >
        <ServerErrorLine message={serverError} />
        <InpComp {...emailFieldProps(text)} />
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
    </AuthScreen>
  );
}
