import { useEffect, useEffectEvent } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { push } from '@/platform/push';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import tracking from '@/services/tracking';

export const PERMS_CHECK_DELAY_MS = 1000;
export const GRANTING_ERROR = 'Error Granting Notifications';

/** Asks for the push permission, then syncs the user so the backend learns the subscription id. */
export const askPushPermission = async (syncUser: () => Promise<void>) => {
  try {
    if (await push.hasPermission()) return;
    const isGranted = await push.requestPermission();
    if (!isGranted) {
      tracking.track(AnalyticsEvent.NOTIF_DENIED);
      return;
    }
    tracking.track(AnalyticsEvent.NOTIF_GRANTED);
    await syncUser();
    push.optIn();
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
