/*
 * Runs the two ways an account leaves the phone, and reports how each went. Both ask the server
 * first, then empty the session record, then clear the user's stored data, but they treat a server
 * failure differently: logout carries on, while deletion stops with the session untouched. Each
 * confirmation dialog only starts its action and does not wait for it. Failures end in the crash
 * reporter, so the actions are written to be started without a handler for rejections.
 */
import { useCallback } from 'react';

import { useApi } from '@/api/useApi';
import { wait } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS, BASE_API_CONFIG } from '@/config/constants';
import { useText } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import type { HapticKind } from '@/platform/haptics/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter, messageOf } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';
import { useAuth } from '@/session/useAuth';

import { clearUserData } from './clearUserData';

const buzz = (kind: HapticKind) => haptics.trigger(kind, APTIC_TRIGGER_OPTIONS);

/** The logout and account deletion of the settings screen, each behind its confirmation. */
export function useAccountActions() {
  const { text } = useText();
  const { auth, reset } = useAuth();
  const { api } = useApi(BASE_API_CONFIG);
  const { type, username } = auth;

  const logout = useCallback(async () => {
    buzz('impactMedium');
    try {
      const result = await api.post('/auth/logout', { type });
      // An empty reply counts as a failure too, and is reported by the same catch.
      if (!result) throw new Error('Logout request got no reply');
    } catch (error) {
      crashReporter.event(Logs.LOGOUT_ERROR, { error: messageOf(error) });
    }
    // Signing out never depends on the server: an offline user must still be able to leave.
    reset();
    // By now the session is gone, so a failure here is only reported. It also skips the closing
    // buzzes and the logout event. A failed deletion of recordings does not land here, as
    // `clearUserData` catches that itself.
    try {
      await clearUserData();
      buzz('impactMedium');
      // The pause keeps the medium and the heavy buzz apart.
      await wait(100);
      buzz('impactHeavy');
      // `type` was captured when this callback was made, so it still holds the old value after
      // `reset()`.
      tracking.track(AnalyticsEvent.LOGOUT, { type });
    } catch (error) {
      crashReporter.event(Logs.LOGOUT_ERROR, { error: messageOf(error) });
    }
  }, [api, reset, type]);

  const attemptLogout = useCallback(() => {
    const prompt = text.settings.logoutAttemptPrompt;
    alerts.show(prompt.title, prompt.description, [
      { text: prompt.cancel, style: 'cancel', isPreferred: true },
      { text: prompt.button, style: 'destructive', onPress: () => void logout() },
    ]);
  }, [logout, text]);

  // Serves both a missing username and a failed request. The missing username is caught before the
  // start event, so a failed event can occur without one.
  const showDeletionError = useCallback(
    (error: unknown) => {
      crashReporter.message(Logs.DELETE_ACCOUNT_ERROR, { extra: { error: messageOf(error) } });
      tracking.track(AnalyticsEvent.DELETE_ACCOUNT_FAILED, { type, username });
      const failure = text.settings.deleteAccount.error;
      alerts.show(failure.title, failure.description, [
        { text: failure.button, style: 'cancel', isPreferred: true },
      ]);
    },
    [text, type, username],
  );

  const deleteAccountConfirmed = useCallback(async () => {
    buzz('impactMedium');
    if (!username) {
      showDeletionError(new Error('The session record names no username'));
      return;
    }
    tracking.track(AnalyticsEvent.DELETE_ACCOUNT_START, { type, username });
    try {
      // Nothing local is touched until the server has replied; on failure the user stays signed in
      // and can try again.
      const result = await api.post('user/deactivate-and-delete', { username });
      if (!result) throw new Error('Deletion request got no reply');
    } catch (error) {
      showDeletionError(error);
      return;
    }
    tracking.track(AnalyticsEvent.DELETE_ACCOUNT_SUCCESS, { type, username });
    // The account is gone: the record is emptied whatever happens next.
    reset();
    buzz('impactMedium');
    // The deletion has already succeeded, so a failed cleanup is reported without showing the
    // deletion error alert.
    await clearUserData().catch((error: unknown) => {
      crashReporter.message(Logs.DELETE_ACCOUNT_ERROR, { extra: { error: messageOf(error) } });
    });
  }, [api, reset, showDeletionError, type, username]);

  const attemptDeletion = useCallback(() => {
    const prompt = text.settings.deleteAccount;
    alerts.show(prompt.title, prompt.description, [
      { text: prompt.cancel, style: 'cancel', isPreferred: true },
      { text: prompt.button, style: 'destructive', onPress: () => void deleteAccountConfirmed() },
    ]);
  }, [deleteAccountConfirmed, text]);

  // `logout` and `deleteAccountConfirmed` act at once; only the two `attempt` functions ask first.
  return { attemptLogout, logout, attemptDeletion, deleteAccountConfirmed };
}
