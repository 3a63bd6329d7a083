import { crashReporter } from '@/services/crashReporter';

/** One crash-report message per failed step, with the error as extra data. */
export const report = (message: string, error: unknown) =>
  crashReporter.message(message, { extra: { error: String(error) } });

export const withoutKey = <T>(map: Record<string, T>, key: string) => {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
};
