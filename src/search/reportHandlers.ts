import type { TitleDetails } from './titleDetails';
import type { UserReport } from './types';

export type ReportHandler = (value: UserReport, title: TitleDetails) => void;

// Route params are saved with the navigation state, so a page reaches the search's handler here.
const handlers = new Map<string, ReportHandler>();

/** Registers the search screen's report handler; the returned function removes it again. */
export const registerReportHandler = (searchId: string, handler: ReportHandler): (() => void) => {
  handlers.set(searchId, handler);
  return () => {
    if (handlers.get(searchId) === handler) handlers.delete(searchId);
  };
};

/** Hands a report to the search it belongs to; false when that search no longer listens. */
export const reportResult = (
  searchId: string | undefined,
  value: UserReport,
  title: TitleDetails,
): boolean => {
  const handler = searchId === undefined ? undefined : handlers.get(searchId);
  if (!handler) return false;
  handler(value, title);
  return true;
};

/** Whether the search of this id still takes reports. */
export const hasReportHandler = (searchId: string | undefined): boolean =>
  searchId !== undefined && handlers.has(searchId);
