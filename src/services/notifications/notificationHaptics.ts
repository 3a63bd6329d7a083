import { wait } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { haptics } from '@/platform/haptics';

export const HAPTICS_PAUSE_MS = 100;

/** The feel of a new notification: a success tap, then a heavy one a moment later. */
export const playNotificationHaptics = async () => {
  haptics.trigger('notificationSuccess', APTIC_TRIGGER_OPTIONS);
  await wait(HAPTICS_PAUSE_MS);
  haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS);
};
