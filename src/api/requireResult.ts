import type { ApiResult } from './HttpClient';

/** Raised when a call completed with no result (as while the re-login prompt is open). */
export class NoResultError extends Error {
  constructor() {
    super('The request completed with no result');
    this.name = 'NoResultError';
  }
}

/** The call's result; a call that completed with no result was not sent, so it fails. */
export const requireResult = <T>(reply: ApiResult<T> | undefined): ApiResult<T> => {
  if (reply === undefined) throw new NoResultError();
  return reply;
};
