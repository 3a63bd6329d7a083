import { type RefObject, useCallback, useRef, useState } from 'react';

import type { FormHandle } from '../form/Form';
import { errorLineOf } from './requestFailure';

export type FailureHandler = (failure: unknown) => void;

/** The error line and busy state that an account screen's requests share. */
export const useAccountRequest = (form: RefObject<FormHandle | null>) => {
  const [serverError, setServerError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  // Two presses in one tick both see the state of the last render; the ref sees the first.
  const isRunning = useRef(false);
  const clearServerError = useCallback(() => setServerError(undefined), []);

  const showErrorLine: FailureHandler = (failure) => setServerError(errorLineOf(failure));

  const showFailure: FailureHandler = (failure) => {
    showErrorLine(failure);
    form.current?.scrollToTop();
  };

  /**
   * Runs `request` while busy, unless one is still running; a failure goes to `onFailure`, by
   * default the error line.
   */
  const runWhileBusy = async (request: () => Promise<void>, onFailure = showFailure) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    try {
      await request();
    } catch (failure) {
      onFailure(failure);
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  };

  /** Clears the last error line, then runs `request` as `runWhileBusy` does. */
  const submitRequest = async (request: () => Promise<void>, onFailure = showFailure) => {
    if (isRunning.current) return;
    setServerError(undefined);
    await runWhileBusy(request, onFailure);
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
