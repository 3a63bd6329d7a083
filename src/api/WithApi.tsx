import { type PropsWithChildren, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useLoader } from '@/components/WithLoader';
import { useLocale } from '@/config/texts';
import { useAuth } from '@/session/useAuth';

import { ApiContext, type ApiContextValue } from './ApiContext';
import { ApiCore, type ApiMethod, type ApiOptions } from './ApiCore';
import { BASE_URL } from './baseUrl';

export { BASE_URL } from './baseUrl';

const METHODS: ApiMethod[] = ['get', 'post', 'put', 'patch', 'delete'];

const contextValueOf = (core: ApiCore, _sessionKey: string): ApiContextValue => ({
  api: Object.fromEntries(
    METHODS.map((method) => [
      method,
      (options: ApiOptions, setLoadingLocal?: (on: boolean) => void) =>
        core.call(method, options, setLoadingLocal),
    ]),
  ) as ApiContextValue['api'],
  refreshAuth: core.refreshAuth,
  syncUser: core.syncUser,
  getUser: core.getUser,
  addListener: core.addListener,
  removeListener: core.removeListener,
  cancel: core.cancel,
});

/** Keeps one client for the current auth record and runs every backend call through it. */
export function WithApi({ children }: PropsWithChildren) {
  const { auth, setAuth, reset } = useAuth();
  const { setLoading } = useLoader();
  const { locale } = useLocale();
  const [core] = useState(
    () =>
      new ApiCore({
        baseUrl: BASE_URL,
        locale,
        setAuth,
        resetAuth: reset,
        setGlobalLoading: setLoading,
      }),
  );

  useLayoutEffect(() => {
    core.update({ setAuth, resetAuth: reset, setGlobalLoading: setLoading });
  }, [core, setAuth, reset, setLoading]);

  // A layout effect, so that screens' effects of the same render already use the new client.
  useLayoutEffect(() => {
    core.setRecord(auth);
  }, [core, auth]);

  useEffect(() => {
    void core.getUser();
  }, [core, auth]);

  const { accessToken, refreshToken, type, username, isGuest } = auth;
  const { userId, email, firstName, lastName, picture } = auth;
  useEffect(() => {
    void core.syncUser();
  }, [core, accessToken, userId, email, firstName, lastName, picture]);

  // The call functions are handed out anew when the tokens, type, user name or guest mark change.
  const sessionKey = JSON.stringify([accessToken, refreshToken, type, username, isGuest]);
  const value = useMemo(() => contextValueOf(core, sessionKey), [core, sessionKey]);

  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}
