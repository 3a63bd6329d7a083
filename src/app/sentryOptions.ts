import { SETTINGS } from '@/config/settings';
import { scrubBreadcrumb, scrubEvent } from '@/services/crashScrub';

/**
 * The crash reporter's fixed options; each key of the remote document replaces one whole. The
 * scrubbing hooks come last: a remote document cannot switch them off.
 */
export const sentryOptions = (remote: Record<string, unknown>): Record<string, unknown> => ({
  ignoreErrors: [],
  debug: false,
  attachScreenshot: true,
  attachViewHierarchy: true,
  dsn: SETTINGS.sentryDsn,
  tracing: true,
  tracesSampleRate: 1,
  environment: 'production',
  ...remote,
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSendTransaction: scrubEvent,
  beforeSend: scrubEvent,
});
