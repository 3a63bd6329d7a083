/*
 * Collects what the app would report to the crash service: the start options, the current user,
 * and messages and events in one ordered list told apart by `kind`.
 */
import type { CrashReporterOptions, CrashReports, CrashUser } from '@/platform/crashReports/types';

type Sent =
  | {
      kind: 'message';
      message: string;
      extra?: Record<string, unknown>;
      tags?: Record<string, string>;
    }
  | {
      kind: 'event';
      message: string;
      extra?: Record<string, unknown>;
      tags?: Record<string, string>;
    };

export const crashState = {
  initOptions: null as CrashReporterOptions | null,
  sent: [] as Sent[],
  user: null as CrashUser | null,
  reset() {
    this.initOptions = null;
    this.sent = [];
    this.user = null;
  },
  messages() {
    return this.sent.map((item) => item.message);
  },
};

export const crashReports = {
  init(options) {
    crashState.initOptions = options;
  },
  captureMessage(message, context) {
    // Spreading an undefined context adds nothing, so a bare message is stored with just `kind`
    // and `message`.
    crashState.sent.push({ kind: 'message', message, ...context });
  },
  captureEvent(event) {
    crashState.sent.push({ kind: 'event', ...event });
  },
  setUser(user) {
    crashState.user = user;
  },
  // Hands back the same component, so the tree under test gains no extra layer.
  wrap: (component) => component,
} satisfies CrashReports;
