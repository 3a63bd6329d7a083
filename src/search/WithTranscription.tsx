/*
 * Offers the components below it a transcription context whose methods stay the same while the
 * session behind them loads and the sign-in changes. Most calls are handed to the loader, which
 * passes them to the session. Two effects steer the session from outside: one gives it the current
 * token request and sign-in state, the other begins a new search when recording starts.
 */
import { type PropsWithChildren, useEffect, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { loadOnFirstUse } from '@/lib/loadOnFirstUse';
import { crashReporter } from '@/services/crashReporter';
import { useAppStateStore } from '@/services/useAppStateStore';
import { useAuth } from '@/session/useAuth';

import { TranscriptionContext, type TranscriptionContextValue } from './TranscriptionContext';
import type { SessionAccess } from './transcriptionEngine';

export const TRANSCRIBE_TOKEN_PATH = '/app/transcribe/token';

type TokenRequest = () => Promise<string>;

const tokenRequest =
  (get: ReturnType<typeof useApi>['api']['get']): TokenRequest =>
  async () => {
    const reply = await get<{ token?: unknown }>(TRANSCRIBE_TOKEN_PATH);
    const token = reply?.data?.token;
    // A reply without a usable token counts as a failed request: the session's connect catches the
    // error, passes it on and opens no socket.
    if (typeof token !== 'string' || token === '') throw new Error('No transcription token');
    return token;
  };

const reportLoadFailure = (error: unknown) =>
  crashReporter.message('Transcription code did not load', { extra: { error } });

/**
 * The live transcription of the recorded chunks, one session for the app's lifetime. The session's
 * code (with the search screens') loads on its first use: calls made meanwhile wait, in order.
 */
export function WithTranscription({ children }: PropsWithChildren) {
  const { api } = useApi(BASE_API_CONFIG);
  const { auth } = useAuth();
  const accessToken = auth.accessToken ?? '';
  // Created in a state initialiser, so later renders keep this session; they reach it only through
  // updateAccess.
  const [session] = useState(() => {
    // The newest access, read when the session's code arrives.
    let access: SessionAccess = {
      getToken: tokenRequest(api.get),
      hasAccessToken: () => accessToken !== '',
    };
    const engine = loadOnFirstUse(
      () =>
        import('@/navigation/laterScreens').then((module) =>
          module.startTranscriptionSession(access),
        ),
      reportLoadFailure,
    );
    return Object.assign(engine, {
      updateAccess(next: SessionAccess) {
        // Both steps are needed: the variable serves a session whose code is still loading,
        // updateOptions one that already runs.
        access = next;
        engine.current()?.updateOptions(next);
      },
    });
  });
  const [value] = useState<TranscriptionContextValue>(() => ({
    sendData: (uri) => session.run((engine) => engine.sendData(uri)),
    // Nothing to end before the session was ever asked for.
    terminateSession: async () => {
      if (session.isAsked()) await (await session.ready()).terminateSession();
    },
    setOnData: (callback) => session.run((engine) => engine.setOnData(callback)),
    setOnError: (callback) => session.run((engine) => engine.setOnError(callback)),
    setOnStreamData: (callback) => session.run((engine) => engine.setOnStreamData(callback)),
    addExternalHandler: (key, handler) =>
      session.run((engine) => engine.addExternalHandler(key, handler)),
    removeExternalHandler: (key) => session.run((engine) => engine.removeExternalHandler(key)),
    streamData: (base64) => session.run((engine) => engine.streamData(base64)),
    // Has to answer at once, so it looks at the current session instead of queueing a call, and
    // says false while there is none.
    isConnected: () => session.current()?.isConnected() ?? false,
  }));

  // The closures hold the values of one render. Without this update the session would go on
  // judging the sign-in by the first render's token.
  useEffect(() => {
    session.updateAccess({
      getToken: tokenRequest(api.get),
      hasAccessToken: () => accessToken !== '',
    });
  }, [session, api.get, accessToken]);

  // A search that starts recording may open sessions again after the last one was ended.
  useEffect(
    () =>
      useAppStateStore.subscribe((state, previous) => {
        // Only the change from off to on counts: begin empties the transcript parts, so calling it
        // on other store updates would lose text in mid-search.
        if (state.isRecording && !previous.isRecording) session.run((engine) => engine.begin());
      }),
    [session],
  );

  return <TranscriptionContext.Provider value={value}>{children}</TranscriptionContext.Provider>;
}
