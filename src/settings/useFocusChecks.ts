/*
 * Keeps three device readings current for a screen that stays mounted while the user visits
 * others. On focus the checks start side by side, and each writes its own state when it answers,
 * so a slow or failed one holds up none of the others. Losing focus discards answers still on
 * their way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { notifications } from '@/platform/notifications';
import { AudioRecorderModule } from '@/platform/recorder';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import { getAllScheduledNotifications } from '@/services/notifications';

export type FocusChecks = {
  /**
   * False until the first check answers, and for any status other than "granted".
   */
  isNotificationGranted: boolean;
  isMicrophoneGranted: boolean;
  upcomingNotifications: number;
};

/**
 * The two permissions and the number of scheduled reminders, read again each time the screen
 * gains focus. Each check sets only its own value; a failed one keeps it.
 */
export function useFocusChecks(): FocusChecks {
  const [isNotificationGranted, setIsNotificationGranted] = useState(false);
  const [isMicrophoneGranted, setIsMicrophoneGranted] = useState(false);
  const [upcomingNotifications, setUpcomingNotifications] = useState(0);

  // The empty dependency list keeps the callback identical between renders; a new one each time
  // would rerun the checks after every state update.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, so a late answer from an earlier visit cannot overwrite a
      // newer one.
      let isFocused = true;
      notifications
        .permission()
        .then((status) => isFocused && setIsNotificationGranted(status === 'granted'))
        .catch(() => {});
      AudioRecorderModule.microphonePermission()
        .then((answer) => isFocused && setIsMicrophoneGranted(answer === 'granted'))
        .catch(() => {});
      getAllScheduledNotifications()
        .then((list) => isFocused && setUpcomingNotifications(list.length))
        .catch((error: unknown) => {
          crashReporter.event(Logs.SCHEDULED_NOTIFICATIONS_ERROR, { error: String(error) });
        });
      return () => {
        isFocused = false;
      };
    }, []),
  );

  return { isNotificationGranted, isMicrophoneGranted, upcomingNotifications };
}
