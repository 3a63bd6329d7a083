import { crashReporter } from '@/services/crashReporter';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A refused call by its status and the server's message; any other failure by its own text. */
const describeFailure = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    const { statusCode, statusText, data } = error as Record<string, unknown>;
    const message = textOf((data as { message?: unknown } | null | undefined)?.message);
    return [String(statusCode), textOf(statusText), message].filter(Boolean).join(' ');
  }
  return String(error);
};

/** One crash-report message per failed step, with the error as extra data. */
export const report = (message: string, error: unknown) =>
  crashReporter.message(message, { extra: { error: describeFailure(error) } });

export const withoutKey = <T>(map: Record<string, T>, key: string) => {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
};
