import { toast } from '@/components/toast';
import { TEXT } from '@/config/texts';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import type { ApiResult } from './HttpClient';
import { toCamel } from './toCamel';

export const ERROR_TOAST_MS = 4000;

const textOf = (value: unknown, key: string): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const item = (value as Record<string, unknown>)[key];
  return typeof item === 'string' && item !== '' ? item : undefined;
};

export const isAbort = (error: unknown) => textOf(error, 'name') === 'AbortError';

/** The toast text of a failure: its `data.error`, else its message, else its `data.message`. */
export const errorText = (error: unknown): string => {
  const data =
    typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : {};
  return (
    textOf(data, 'error') ??
    textOf(error, 'message') ??
    textOf(data, 'message') ??
    TEXT.auth.requestFailed
  );
};

/**
 * One send: an aborted request goes out again at once through the same function; any other
 * failure shows the error toast unless turned off, then goes on; a result is camel-cased.
 */
export async function executeWithRetryOnAbort<T>(
  send: (...args: unknown[]) => Promise<ApiResult<unknown>>,
  args: unknown[],
  shouldShowError = true,
): Promise<ApiResult<T>> {
  for (;;) {
    try {
      const result = await send(...args);
      return { ...result, data: toCamel<T>(result.data) };
    } catch (error) {
      if (isAbort(error)) {
        tracking.track(AnalyticsEvent.ABORTED_REQUEST);
        continue;
      }
      if (shouldShowError) {
        toast.show({ type: 'error', text1: errorText(error), visibilityTime: ERROR_TOAST_MS });
      }
      throw error;
    }
  }
}
