import { SETTINGS } from '@/config/settings';
import { push } from '@/platform/push';
import type { PushClickEvent } from '@/platform/push/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { fetchRemoteConfig, readSentryConfigs } from '@/services/remoteConfigs';
import tracking from '@/services/tracking';

import { sentryOptions } from './sentryOptions';

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/** What a click tells the analytics: which notification and action, never its contents. */
export const describeClick = (event: PushClickEvent) => ({
  notificationId: field(field(event, 'notification'), 'notificationId'),
  actionId: field(field(event, 'result'), 'actionId'),
});

const attempt = (work: () => void) => {
  try {
    work();
  } catch {
    // A failing service must not keep the rest of the start-up from running.
  }
};

export const runStartupTask = async (): Promise<void> => {
  attempt(() => push.initialize(SETTINGS.oneSignalAppId));
  attempt(() => push.setInAppMessagesPaused(false));
  try {
    await fetchRemoteConfig();
  } catch {
    // The values in force stay; the fetch reports its own outcome.
  }
  attempt(() => crashReporter.init(sentryOptions(readSentryConfigs())));
  attempt(() =>
    push.addClickListener((event) =>
      tracking.track(AnalyticsEvent.ONE_SIGNAL_NOTIFICATION_CLICKED, {
        data: describeClick(event),
      }),
    ),
  );
};
