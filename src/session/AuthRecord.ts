export type AuthType = 'oauth2' | 'cognito';

/** The session record, one JSON document in secure storage; every field may be missing. */
export type AuthRecord = {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  /** The instant the access token expires; ISO 8601 text once stored. */
  expiresIn?: string | Date;
  type?: AuthType;
  isGuest?: boolean;
  userId?: string;
  username?: string;
  email?: string;
  picture?: string;
  firstName?: string;
  lastName?: string;
  loaded?: boolean;
  [key: string]: unknown;
};

const TEXT_FIELDS = [
  'accessToken',
  'refreshToken',
  'idToken',
  'expiresIn',
  'type',
  'userId',
  'username',
  'email',
  'picture',
  'firstName',
  'lastName',
] as const;
const FLAG_FIELDS = ['isGuest', 'loaded'] as const;

/**
 * The record in a stored document, or null when it is not a JSON object. Known fields of the
 * wrong kind are dropped, so a damaged value can never reach a header as "undefined" or worse.
 */
export const parseAuthRecord = (text: string): AuthRecord | null => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record: Record<string, unknown> = { ...value };
  TEXT_FIELDS.forEach((key) => {
    if (key in record && typeof record[key] !== 'string') delete record[key];
  });
  FLAG_FIELDS.forEach((key) => {
    if (key in record && typeof record[key] !== 'boolean') delete record[key];
  });
  return record as AuthRecord;
};
