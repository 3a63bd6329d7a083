import { withoutOwnKey } from '@/lib/ownKeys';
import { reportFailure } from '@/services/crashReporter';

/** One crash-report message per failed step, with the error as extra data. */
export const report = reportFailure;

export const withoutKey = <T>(map: Record<string, T>, key: string): Record<string, T> =>
  withoutOwnKey(map, key) as Record<string, T>;
