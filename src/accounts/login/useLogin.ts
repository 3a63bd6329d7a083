/*
 * Logs in by e-mail and turns the outcome into session state or an error line. `submit` fetches
 * tokens, uses them to fetch the user, and writes both to the auth record in one step. A refusal
 * about an unconfirmed account also opens an alert, whose button requests a new code and leads to
 * verification. Both paths share one busy flag from useAccountRequest, so they cannot overlap.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';

import { wait } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { useText } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/session';

import { type AuthTokens, recordFieldsOf, resultData, useAccountApi } from '../accountApi';
import type { AuthNavigation } from '../authRoutes';
import type { FormHandle } from '../form/Form';
import { expiryOf, refusalMessageOf } from '../parts/requestFailure';
import { useAccountRequest } from '../parts/useAccountRequest';

/**
 * `checkbox` is optional because the form's initial value leaves it out.
 */
export type LoginValues = { email: string; password: string; checkbox?: boolean };

/**
 * Kept in lower case because the refusal is lower-cased before the search: "User is Not Confirmed"
 * matches.
 */
const NOT_CONFIRMED = 'not confirmed';

/** The e-mail login's requests, its error line and the lead from an unconfirmed account. */
export const useLogin = (form: RefObject<FormHandle | null>) => {
  const { text } = useText();
  const { setAuth } = useAuth();
  const accountApi = useAccountApi();
  const navigation = useNavigation<AuthNavigation>();
  const { serverError, clearServerError, isBusy, showFailure, runWhileBusy, submitRequest } =
    useAccountRequest(form);

  // Uses runWhileBusy, which leaves the current error line in place while the code is requested. A
  // failure replaces that line, and the record and the route stay as they were.
  const completeRegistration = (email: string) =>
    runWhileBusy(async () => {
      resultData(await accountApi.post('/auth/resent-code', { email }));
      setAuth({ email });
      navigation.navigate('VerifyEmailScreen');
    });

  const submit = (values: LoginValues) =>
    submitRequest(
      async () => {
        const tokens: AuthTokens = resultData(await accountApi.post('/auth/login', values));
        const user = resultData(await accountApi.fetchUser(tokens, 'cognito'));
        // Order matters in this spread: the computed expiry instant replaces the raw seconds from
        // the tokens, and the last two fields win over anything the user record carries. A
        // lifetime of 3600 becomes the ISO time one hour from now. If either request fails,
        // nothing is written.
        setAuth({
          ...recordFieldsOf(tokens as Record<string, unknown>),
          expiresIn: expiryOf(tokens.expiresIn),
          ...recordFieldsOf(user),
          isGuest: false,
          type: 'cognito',
        });
        haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
        await wait(100);
        haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS);
      },
      (failure) => {
        // A failure without a text message gives undefined here, so it skips the alert and just
        // gets the error line.
        if (refusalMessageOf(failure)?.toLowerCase().includes(NOT_CONFIRMED)) {
          alerts.show(
            text.auth.login.notConfirmed.title,
            text.auth.login.notConfirmed.description,
            [
              {
                text: text.auth.login.notConfirmed.button,
                onPress: () => void completeRegistration(values.email),
              },
              { text: text.cancel, style: 'cancel' },
            ],
          );
        }
        showFailure(failure);
      },
    );

  return { serverError, clearServerError, submit, isBusy };
};
