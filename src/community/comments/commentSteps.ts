import { reportFailure } from '@/services/crashReporter';

/** One crash-report message per failed step, with the error as extra data. */
export const report = reportFailure;

export const withoutKey = <T>(map: Record<string, T>, key: string) => {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
};
