/** The fields of an SDK error worth keeping, as plain serialisable data. */
export const plainError = (error: unknown): Record<string, unknown> => {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message, name } = error as { code?: unknown; message?: unknown; name?: unknown };
  return Object.fromEntries(
    Object.entries({ code, message, name }).filter(
      ([, value]) => typeof value === 'string' || typeof value === 'number',
    ),
  );
};
