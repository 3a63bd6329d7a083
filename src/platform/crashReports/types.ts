import type { ComponentType } from 'react';

export type CrashExtras = Record<string, unknown>;
export type CrashTags = Record<string, string>;

export type CrashReporterOptions = Record<string, unknown>;

export type CrashUser = { id: string; email?: string; username?: string };

export type CrashReports = {
  /** Starts the reporter. `options` are the reporter's init options; `tracing` asks for its tracing integration. */
  init(options: CrashReporterOptions): void;
  /** The reporter's performance-tracing integration for this platform. */
  tracingIntegration(): unknown;
  captureMessage(message: string, context?: { extra?: CrashExtras; tags?: CrashTags }): void;
  captureEvent(event: { message: string; extra?: CrashExtras; tags?: CrashTags }): void;
  setUser(user: CrashUser | null): void;
  /** Wraps the root component (which takes no props). */
  wrap(component: ComponentType): ComponentType;
};
