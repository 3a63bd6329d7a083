import { TEXT } from '@/config/texts';

const dataOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'data' in failure
    ? (failure as { data: unknown }).data
    : undefined;

/** The server's message of a refusal, only when it is a text. */
export const refusalMessageOf = (failure: unknown): string | undefined => {
  const data = dataOf(failure);
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The error line for a failed request: the server's message, else the generic line. */
export const errorLineOf = (failure: unknown): string =>
  refusalMessageOf(failure) ?? TEXT.auth.requestFailed;

export { NoResultError } from '@/api/requireResult';

/** The expiry instant of a token that lives `seconds` from now, or undefined when malformed. */
export const expiryOf = (seconds: unknown, now = Date.now()): string | undefined =>
  typeof seconds === 'number' && Number.isFinite(seconds)
    ? new Date(now + seconds * 1000).toISOString()
    : undefined;
