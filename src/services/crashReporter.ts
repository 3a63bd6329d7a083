import { crashReports } from '@/platform/crashReports';
import type {
  CrashExtras,
  CrashReporterOptions,
  CrashTags,
  CrashUser,
} from '@/platform/crashReports/types';

type Pending = () => void;

// Messages of the first seconds (the remote fetch's own outcome among them) come before the
// reporter is initialised; they wait here and go out right after initialisation.
let isInitialised = false;
let pending: Pending[] = [];
const MAX_PENDING = 50;

const whenReady = (send: Pending) => {
  if (isInitialised) {
    safely(send);
    return;
  }
  if (pending.length < MAX_PENDING) pending.push(send);
};

const safely = (work: () => void) => {
  try {
    work();
  } catch {
    // The crash reporter's own failures are ignored by every caller.
  }
};

/** The text of a failure of any kind, for a report or an alert. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A refused call by its status and the server's message; any other failure by its own text. */
export const failureText = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'statusCode' in error) {
    const { statusCode, statusText, data } = error as Record<string, unknown>;
    const message = textOf((data as { message?: unknown } | null | undefined)?.message);
    return [String(statusCode), textOf(statusText), message].filter(Boolean).join(' ');
  }
  return String(error);
};

export const crashReporter = {
  init(options: CrashReporterOptions) {
    safely(() => crashReports.init(options));
    isInitialised = true;
    const queued = pending;
    pending = [];
    queued.forEach(safely);
  },
  message(text: string, context?: { extra?: CrashExtras; tags?: CrashTags }) {
    whenReady(() => crashReports.captureMessage(text, context));
  },
  event(text: string, extra?: CrashExtras, tags?: CrashTags) {
    whenReady(() => crashReports.captureEvent({ message: text, extra, tags }));
  },
  setUser(user: CrashUser | null) {
    whenReady(() => crashReports.setUser(user));
  },
  wrap: crashReports.wrap,
  /** For tests: forget initialisation and queued messages. */
  resetForTests() {
    isInitialised = false;
    pending = [];
  },
};

/** One crash-report message for a failed step, with the failure's text as extra data. */
export const reportFailure = (message: string, error: unknown) =>
  crashReporter.message(message, { extra: { error: failureText(error) } });
