import { type RefObject, useCallback, useState } from 'react';

import type { FormHandle } from '../form/Form';
import { errorLineOf } from './requestFailure';

export type FailureHandler = (failure: unknown) => void;

/** The error line and busy state that an account screen's requests share. */
export const useAccountRequest = (form: RefObject<FormHandle | null>) => {
  const [serverError, setServerError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const clearServerError = useCallback(() => setServerError(undefined), []);

  const showErrorLine: FailureHandler = (failure) => setServerError(errorLineOf(failure));

  const showFailure: FailureHandler = (failure) => {
    showErrorLine(failure);
    form.current?.scrollToTop();
  };

  /** Runs `request` while busy; a failure goes to `onFailure`, by default the error line. */
  const runWhileBusy = async (request: () => Promise<void>, onFailure = showFailure) => {
    setIsBusy(true);
    try {
      await request();
    } catch (failure) {
      onFailure(failure);
    } finally {
      setIsBusy(false);
    }
  };

  /** Clears the last error line, then runs `request` as `runWhileBusy` does. */
  const submitRequest = (request: () => Promise<void>, onFailure = showFailure) => {
    setServerError(undefined);
    return runWhileBusy(request, onFailure);
  };

  return {
    serverError,
    setServerError,
    clearServerError,
    isBusy,
    showErrorLine,
    showFailure,
    runWhileBusy,
    submitRequest,
  };
};

export type AccountRequest = ReturnType<typeof useAccountRequest>;
