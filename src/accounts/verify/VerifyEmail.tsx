/*
 * Shows the screen that confirms an e-mail address with a mailed code. A valid submit posts e-mail
 * and code and then opens the login; the resend link asks for another code without validating the
 * form. Both work on the same useAccountRequest result, so they share one busy flag and one server
 * error line. The e-mail comes from the auth record when it holds one, else from the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/session';

import { resultData, useAccountApi } from '../accountApi';
import type { AuthNavigation } from '../authRoutes';
import { lastFieldProps, secretFieldProps } from '../form/fieldProps';
import { Form, type FormHandle } from '../form/Form';
import { InpComp } from '../form/InpComp';
import { confirmEmailValidation } from '../form/validationSchemas';
import { AuthScreen } from '../parts/AuthScreen';
import { ResendLink } from '../parts/ResendLink';
import { ServerErrorLine } from '../parts/ServerErrorLine';
import { SubmitButton } from '../parts/SubmitButton';
import { submitWithTap } from '../parts/submitWithTap';
import { useAccountRequest } from '../parts/useAccountRequest';
import { useResendCode } from '../parts/useResendCode';

type VerifyValues = { email?: string; code: string };

/**
 * An empty text counts as missing, so a blank stored e-mail leaves the field editable.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function VerifyEmail() {
  const { text } = useText();
  const { auth } = useAuth();
  const storedEmail = textOrUndefined(auth.email);
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const form = useRef<FormHandle>(null);
  const request = useAccountRequest(form);
  const { serverError, clearServerError, isBusy, submitRequest } = request;
  const resendCode = useResendCode(request, '/auth/resent-code', text.auth.confirm.resent.title);

  const confirm = (values: VerifyValues) => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    // Navigation comes last inside the callback, so a throw from the post or from resultData keeps
    // the user on this screen.
    return submitRequest(async () => {
      resultData(
        await accountApi.post('/auth/confirm', { email: values.email, code: values.code }),
      );
      navigation.navigate('Login');
    });
  };

  // The stored e-mail wins over the field. With neither, undefined is passed on, because the
  // form's rules are not run for a resend.
  const resend = () => resendCode(storedEmail ?? textOrUndefined(form.current?.getValues().email));

  // The form's key follows the stored e-mail: going from none to one, or from one to another,
  // mounts a new form with fresh initial values and an empty code. The e-mail field is locked as
  // long as a stored one exists.
  return (
    <AuthScreen
      testID="verify-email-screen"
      title={text.auth.confirm.title}
      description={text.auth.confirm.description}
      backColor={DarkColors.primary}
    >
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
          autoComplete="off"
          {...secretFieldProps}
          {...lastFieldProps}
        />
      </Form>
      <ResendLink label={text.auth.confirm.resend} isBusy={isBusy} onPress={resend} />
      <SubmitButton
        label={text.auth.confirm.button.text}
        isDisabled={isBusy}
        onPress={() => submitWithTap(form)}
      />
    </AuthScreen>
  );
}
