import { createHmac, timingSafeEqual } from 'node:crypto';

/** The secret the backend stand-in signs speech tokens with and the speech stand-in checks. */
export const SPEECH_TOKEN_SECRET = process.env.SPEECH_TOKEN_SECRET ?? 'local-speech-token-secret';

export const SPEECH_TOKEN_LIFETIME_S = 3600;

const signature = (secret: string, payload: string) =>
  createHmac('sha256', secret).update(payload).digest('base64url');

/** A temporary token: its expiry in seconds since the epoch, signed. */
export const issueSpeechToken = (
  secret = SPEECH_TOKEN_SECRET,
  now = Date.now(),
): { token: string; expires: number } => {
  const expires = Math.floor(now / 1000) + SPEECH_TOKEN_LIFETIME_S;
  const payload = `st.${expires}`;
  return { token: `${payload}.${signature(secret, payload)}`, expires };
};

/** Checks a token's signature and expiry. */
export const speechTokenVerifier =
  (secret = SPEECH_TOKEN_SECRET) =>
  (token: string, now = Date.now()): boolean => {
    const match = /^(st\.(\d+))\.([A-Za-z0-9_-]+)$/.exec(token);
    if (!match) return false;
    const [, payload = '', expires = '0', given = ''] = match;
    const expected = Buffer.from(signature(secret, payload));
    const actual = Buffer.from(given);
    if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return false;
    return Number(expires) * 1000 > now;
  };
