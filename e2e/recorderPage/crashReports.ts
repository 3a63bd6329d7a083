import type { CrashReports } from '../../src/platform/crashReports/types';

/** Messages the page would have sent to the crash reporter, which this page does not load. */
export const reportedMessages: string[] = [];

export const crashReports: Pick<CrashReports, 'captureMessage' | 'captureEvent'> = {
  captureMessage(message) {
    reportedMessages.push(message);
  },
  captureEvent(event) {
    reportedMessages.push(event.message);
  },
};
