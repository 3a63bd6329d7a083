import { TEXT } from '@/config/texts';

import { resultData, useAccountApi } from '../accountApi';
import { showSuccessToast } from './showSuccessToast';
import type { AccountRequest } from './useAccountRequest';

export type ResendPath = '/auth/reset-password' | '/auth/resent-code';

// The API provider has shown its error toast; the error line stays as it is.
const keepErrorLine = () => undefined;

/** Sends a new code to the typed or stored address and confirms it with a toast. */
export const useResendCode = (
  { runWhileBusy, setServerError }: AccountRequest,
  path: ResendPath,
  resentTitle: string,
) => {
  const accountApi = useAccountApi();
  return async (email: string | undefined) => {
    if (!email) {
      setServerError(TEXT.auth.validations.email.required);
      return;
    }
    await runWhileBusy(async () => {
      resultData(await accountApi.post(path, { email }));
      showSuccessToast(resentTitle);
    }, keepErrorLine);
  };
};
