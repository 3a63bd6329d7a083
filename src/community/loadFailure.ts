import { ERROR_TOAST_MS, errorText } from '@/api/executeWithRetryOnAbort';
import { toast } from '@/components/toast';

/**
 * A reply of status 200 whose `error` is set is a refusal all the same: thrown as the failure the
 * API layer throws for a refused call, so that its text reaches the toast.
 */
export const throwIfRefused = (data: unknown) => {
  const error = (data as { error?: unknown } | null | undefined)?.error;
  if (typeof data === 'object' && data !== null && error !== undefined && error !== null) {
    throw { statusCode: 200, statusText: 'OK', data };
  }
};

/**
 * A list the user is waiting for that failed to load says so with the API's error toast, or the
 * failure would look like an empty list; the screen keeps what it showed.
 */
export const showLoadFailure = (error: unknown) =>
  toast.show({ type: 'error', text1: errorText(error), visibilityTime: ERROR_TOAST_MS });
