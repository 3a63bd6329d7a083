/** The codes the realtime speech service closes a session with. */
export const SPEECH_CLOSE = {
  NORMAL: 1000,
  BAD_SAMPLE_RATE: 4000,
  NOT_AUTHORIZED: 4001,
  INSUFFICIENT_FUNDS: 4002,
  SESSION_EXPIRED: 4008,
  SESSION_TIMEOUT: 4031,
  AUDIO_TOO_SHORT: 4032,
  AUDIO_TOO_LONG: 4033,
} as const;

/**
 * What the app does after the service closed a session: `renew` opens a new session with a new
 * token for the next chunk; `report` does the same after one crash report, since the close shows
 * a fault of the app or of its account rather than the end of a session's life.
 */
export type CloseAction = 'renew' | 'report';

const RENEWED: readonly number[] = [
  SPEECH_CLOSE.NOT_AUTHORIZED,
  SPEECH_CLOSE.SESSION_EXPIRED,
  SPEECH_CLOSE.SESSION_TIMEOUT,
];

/** Codes below 4000 are the socket's own; a failed connection under them is reported as an error. */
export const isServiceClose = (code: number) => code >= 4000 && code <= 4999;

export const closeActionOf = (code: number): CloseAction =>
  !isServiceClose(code) || RENEWED.includes(code) ? 'renew' : 'report';

/** The code and reason of a close event, whichever socket implementation sent it. */
export const closeOf = (event: unknown): { code: number; reason: string } => {
  if (event === null || typeof event !== 'object') return { code: 0, reason: '' };
  const { code, reason } = event as { code?: unknown; reason?: unknown };
  return {
    code: typeof code === 'number' ? code : 0,
    reason: typeof reason === 'string' ? reason : '',
  };
};
