import type { ComponentType } from 'react';

export type CrashExtras = Record<string, unknown>;
export type CrashTags = Record<string, string>;

/** The reporter's init options; `tracing: true` asks for this platform's tracing integration. */
export type CrashReporterOptions = Record<string, unknown>;

export type CrashUser = { id: string; email?: string; username?: string };

export type CrashReports = {
  /** Starts the reporter. Without a DSN there is nowhere to send reports, and they are dropped. */
  init(options: CrashReporterOptions): void;
  captureMessage(message: string, context?: { extra?: CrashExtras; tags?: CrashTags }): void;
  captureEvent(event: { message: string; extra?: CrashExtras; tags?: CrashTags }): void;
  setUser(user: CrashUser | null): void;
  /** Wraps the root component (which takes no props). */
  wrap(component: ComponentType): ComponentType;
};
