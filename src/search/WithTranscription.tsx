import { type PropsWithChildren, useEffect, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { useAppStateStore } from '@/services/useAppStateStore';
import { useAuth } from '@/session/useAuth';

import { TranscriptionContext, type TranscriptionContextValue } from './TranscriptionContext';
import { type SpeechSocket, TranscriptionSession } from './TranscriptionSession';
import { createFfmpeg } from './useFfmpeg';

export const TRANSCRIBE_TOKEN_PATH = '/app/transcribe/token';

type TokenRequest = () => Promise<string>;

const tokenRequest =
  (get: ReturnType<typeof useApi>['api']['get']): TokenRequest =>
  async () => {
    const reply = await get<{ token?: unknown }>(TRANSCRIBE_TOKEN_PATH);
    const token = reply?.data?.token;
    if (typeof token !== 'string' || token === '') throw new Error('No transcription token');
    return token;
  };

const openSocket = (url: string) => new WebSocket(url) as unknown as SpeechSocket;

/** The live transcription of the recorded chunks, one session for the app's lifetime. */
export function WithTranscription({ children }: PropsWithChildren) {
  const { api } = useApi(BASE_API_CONFIG);
  const { auth } = useAuth();
  const accessToken = auth.accessToken ?? '';
  const [session] = useState(
    () =>
      new TranscriptionSession({
        getToken: tokenRequest(api.get),
        hasAccessToken: () => accessToken !== '',
        createSocket: openSocket,
        speechBaseUrl: () => SETTINGS.speechBaseUrl,
        ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
      }),
  );
  const [value] = useState<TranscriptionContextValue>(() => ({
    sendData: session.sendData,
    terminateSession: session.terminateSession,
    setOnData: session.setOnData,
    setOnError: session.setOnError,
    setOnStreamData: session.setOnStreamData,
    addExternalHandler: session.addExternalHandler,
    removeExternalHandler: session.removeExternalHandler,
    streamData: session.streamData,
    isConnected: session.isConnected,
  }));

  useEffect(() => {
    session.updateOptions({
      getToken: tokenRequest(api.get),
      hasAccessToken: () => accessToken !== '',
    });
  }, [session, api.get, accessToken]);

  // A search that starts recording may open sessions again after the last one was ended.
  useEffect(
    () =>
      useAppStateStore.subscribe((state, previous) => {
        if (state.isRecording && !previous.isRecording) session.begin();
      }),
    [session],
  );

  return <TranscriptionContext.Provider value={value}>{children}</TranscriptionContext.Provider>;
}
