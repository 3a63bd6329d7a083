/*
 * Runs an OAuth2 sign-in from the button press to the stored auth record. startSignin fetches the
 * provider's address, saves its state as the pending sign-in and opens the address. The redirect
 * comes back as the browser session's result, as a link event or as the launch address, and
 * handleRedirect takes all three. It compares the redirect with the pending sign-in before
 * exchange trades the code. The pending record lives in storage and the exchange guards in
 * oauth2Run, so both outlast a single mount of the hook.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { wait } from '@/components/timer';
import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { useText } from '@/config/texts';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { launchUrl } from '@/platform/launchUrl';
import { links } from '@/platform/links';
import { crashReporter } from '@/services/crashReporter';
import { useAuth } from '@/session';

import { recordFieldsOf, resultData, useAccountApi } from '../accountApi';
import { expiryOf } from '../parts/requestFailure';
import { AUTH_SESSION_SETTINGS } from './browserSettings';
import {
  OAUTH2_CALLBACK_URL,
  OAUTH2_SCOPE,
  type OAuth2Provider,
  type OAuth2Redirect,
  readCallback,
  stateOfAuthorizationUrl,
} from './oauth2Callback';
import { oauth2Run } from './oauth2Run';
import { clearPendingSignIn, readPendingSignIn, savePendingSignIn } from './pendingSignIn';

export const APPLE_PASSWORD_SETTINGS_URL = 'App-prefs:APPLE_ACCOUNT&path=PASSWORD_SETTINGS';

const isToken = (value: unknown) => typeof value === 'string' && value !== '';

/** The OAuth2 sign-in: starting a provider's flow, checking its redirect, trading the code. */
export const useOAuth2SignIn = () => {
  const { text } = useText();
  const { setAuth } = useAuth();
  const accountApi = useAccountApi();
  const [isStarting, setIsStarting] = useState(false);
  // Two presses in one tick both see the last render's state; the ref sees the first.
  const isStartingNow = useRef(false);
  // Only feeds isBusy of this hook; the guard shared between screens is oauth2Run.isExchanging,
  // whose changes render nothing.
  const [isExchanging, setIsExchanging] = useState(false);

  const exchange = async ({
    code,
    state,
    scope,
  }: Required<Pick<OAuth2Redirect, 'code' | 'state'>> & OAuth2Redirect) => {
    // The check and both marks run before the first await, so when one redirect arrives twice, as
    // session result and as link, the second call stops here.
    if (oauth2Run.isExchanging || oauth2Run.spentCodes.has(code)) return;
    oauth2Run.isExchanging = true;
    oauth2Run.spentCodes.add(code);
    setIsExchanging(true);
    try {
      // Clearing comes before the request: even when the exchange fails, the state is used up and
      // a retry has to begin at startSignin.
      await clearPendingSignIn();
      const data = resultData(
        await accountApi.post('/auth/oauth2', {
          redirectUrl: OAUTH2_CALLBACK_URL,
          scope: scope ?? OAUTH2_SCOPE,
          code,
          state,
        }),
      );
      // Without both tokens the auth record stays untouched; the finally block still releases the
      // flags.
      if (!isToken(data.accessToken) || !isToken(data.refreshToken)) return;
      setAuth({
        ...recordFieldsOf(data),
        expiresIn: expiryOf(data.expiresIn),
        type: 'oauth2',
        isGuest: false,
      });
      haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
      await wait(100);
      haptics.trigger('impactHeavy', APTIC_TRIGGER_OPTIONS);
    } catch {
      // The API provider has shown its error toast; a new sign-in can start over.
    } finally {
      oauth2Run.isExchanging = false;
      setIsExchanging(false);
    }
  };

  const showAppleError = () =>
    alerts.show(text.auth.signin.appleErrorTitle, text.auth.signin.appleErrorMessage, [
      {
        text: text.auth.signin.appleErrorFix,
        isPreferred: true,
        onPress: () => void links.openURL(APPLE_PASSWORD_SETTINGS_URL).catch(() => {}),
      },
      { text: text.auth.signin.appleErrorCancel, style: 'cancel' },
    ]);

  const handleRedirect = async (address: string | null | undefined) => {
    if (!address) return;
    const redirect = readCallback(address);
    if (!redirect) return;
    // The session is closed only once the address has proved to be the callback, so an unrelated
    // link leaves it open. A throw from closing must not stop the sign-in.
    try {
      inAppBrowser.closeAuth();
    } catch {
      console.debug('failed to close auth window');
    }
    const pending = await readPendingSignIn();
    if (!pending) {
      crashReporter.message('OAuth2 redirect refused', {
        extra: { reason: 'no pending sign-in' },
      });
      return;
    }
    // Needs an error as well as a description containing given_name; the alert then also depends
    // on the pending provider being apple.
    const isAppleNameError =
      redirect.error !== undefined && redirect.errorDescription?.includes('given_name') === true;
    if (isAppleNameError && pending.provider === 'apple') showAppleError();
    const { code, state } = redirect;
    if (!code || !state) return;
    // A differing state means the redirect does not belong to the sign-in this app is waiting for;
    // its code is then neither sent nor marked as spent.
    if (state !== pending.state) {
      crashReporter.message('OAuth2 redirect refused', { extra: { reason: 'state mismatch' } });
      return;
    }
    await exchange({ ...redirect, code, state });
  };

  // Links and the launch address reach the newest handler without resubscribing.
  const onAddress = useEffectEvent((address: string | null) => void handleRedirect(address));

  useEffect(() => {
    // The flag is set before the address is fetched, so a second mount during the wait does not
    // fetch it too.
    if (!oauth2Run.isLaunchLinkHandled) {
      oauth2Run.isLaunchLinkHandled = true;
      void launchUrl.initialLink().then((address) => onAddress(address));
    }
    return links.subscribe((address) => onAddress(address));
  }, []);

  // Tries the in-app session first and falls back to links.openURL when that is unavailable or
  // throws. The fallback waits for the opening only: the pending record stays stored until the
  // redirect arrives through the subscription or as the launch address.
  const openAuthorization = async (url: string) => {
    if (await inAppBrowser.isAvailable()) {
      try {
        const result = await inAppBrowser.openAuth(url, OAUTH2_CALLBACK_URL, AUTH_SESSION_SETTINGS);
        if (result.type === 'success') await handleRedirect(result.url);
        // A closed session leaves no state behind that a later link could still complete.
        else await clearPendingSignIn();
        return;
      } catch (error) {
        crashReporter.message('Failed to open auth session', { extra: { error } });
      }
    }
    try {
      await links.openURL(url);
    } catch (error) {
      alerts.show(text.auth.signin.canNotOpenLinkTitle, text.auth.signin.canNotOpenLink, [
        { text: text.auth.signin.canNotOpenLinkTitleBtn, isPreferred: true },
      ]);
      crashReporter.event('Failed to open the sign-in page', { error });
    }
  };

  const startSignin = async (provider: OAuth2Provider) => {
    haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
    if (isStartingNow.current || oauth2Run.isExchanging) return;
    isStartingNow.current = true;
    setIsStarting(true);
    try {
      const data = resultData(
        await accountApi.get(`/auth/oauth2/${provider}`, { redirectUri: OAUTH2_CALLBACK_URL }),
      );
      const state = stateOfAuthorizationUrl(data.url);
      // Without a state the redirect could not be matched, so the flow ends before anything is
      // saved or opened.
      if (typeof data.url !== 'string' || !state) {
        crashReporter.message('OAuth2 authorization address refused', { extra: { provider } });
        return;
      }
      // Saved before opening, because the redirect may arrive in a freshly launched app; if the
      // write fails, the catch is reached and nothing opens.
      await savePendingSignIn({ provider, state });
      await openAuthorization(data.url);
    } catch {
      // The API provider has shown its error toast.
    } finally {
      isStartingNow.current = false;
      setIsStarting(false);
    }
  };

  return { startSignin, isBusy: isStarting || isExchanging || accountApi.isLoading };
};
