import { useEffect, useEffectEvent } from 'react';

import { useApi } from '@/api/useApi';
import { wait } from '@/components/timer';
import { BASE_API_CONFIG } from '@/config/constants';
import { push } from '@/platform/push';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import tracking from '@/services/tracking';

export const PERMS_CHECK_DELAY_MS = 1000;
export const GRANTING_ERROR = 'Error Granting Notifications';
export const SUBSCRIPTION_POLL_MS = 500;
export const SUBSCRIPTION_POLL_TRIES = 20;

// The push service hands out the subscription id some time after the opt-in.
const waitForSubscriptionId = async () => {
  for (let attempt = 0; attempt < SUBSCRIPTION_POLL_TRIES; attempt += 1) {
    if (await push.getSubscriptionId()) return;
    await wait(SUBSCRIPTION_POLL_MS);
  }
};

/**
 * Asks for the push permission; once granted, opts the subscription in and syncs the user when
 * the subscription id is there, so the backend learns it.
 */
export const askPushPermission = async (syncUser: () => Promise<void>) => {
  try {
    if (await push.hasPermission()) return;
    const isGranted = await push.requestPermission();
    if (!isGranted) {
      tracking.track(AnalyticsEvent.NOTIF_DENIED);
      return;
    }
    tracking.track(AnalyticsEvent.NOTIF_GRANTED);
    push.optIn();
    await waitForSubscriptionId();
    await syncUser();
  } catch (error) {
    crashReporter.message(GRANTING_ERROR, { extra: { error } });
  }
};

/** Asks for the push permission once, a second after the home tabs first show. */
export function NotificationPermsCheck() {
  const { syncUser } = useApi(BASE_API_CONFIG);

  // Once per mount of the bar: a new sync function must not ask again.
  const ask = useEffectEvent(() => void askPushPermission(syncUser));

  useEffect(() => {
    const timeout = setTimeout(ask, PERMS_CHECK_DELAY_MS);
    return () => clearTimeout(timeout);
  }, []);

  return null;
}
