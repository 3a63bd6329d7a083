import type { YtErrorText } from './types';

const BY_CODE: Record<number, YtErrorText> = {
  2: 'invalid_parameter',
  5: 'html5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
  153: 'missing_referrer',
};

/** The error text of a YouTube error code; a code YouTube adds later reads as unknown. */
export const errorTextForCode = (code: unknown): YtErrorText =>
  (typeof code === 'number' ? BY_CODE[code] : undefined) ?? 'unknown_error';

/** YouTube's numeric player states; anything else is left out. */
export const STATE_BY_CODE = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
} as const;

export const stateForCode = (code: unknown) =>
  typeof code === 'number' && code in STATE_BY_CODE
    ? STATE_BY_CODE[code as keyof typeof STATE_BY_CODE]
    : undefined;

/** How long an embed may take to report ready before it counts as timed out. */
export const READY_TIMEOUT_MS = 20000;

export const oEmbedAddress = (base: string, videoId: string) =>
  `${base}?format=json&url=${encodeURIComponent(`https://www.youtube.com/watch?v=${videoId}`)}`;

/** The thumbnail of an oEmbed reply, only when it is an http(s) address. */
export const thumbnailOf = (reply: unknown): string => {
  const value =
    reply !== null && typeof reply === 'object'
      ? (reply as Record<string, unknown>).thumbnail_url
      : undefined;
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) {
    throw new Error('oEmbed reply without a thumbnail');
  }
  return value;
};
