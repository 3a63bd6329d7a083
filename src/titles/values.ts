/** A field the server filled: neither missing, null nor empty text. */
export const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A plain object, the only shape a reply's record can take. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
