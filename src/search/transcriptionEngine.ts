/*
 * Builds a transcription session by joining the caller's token access to the app's socket, address
 * setting and converter.
 */
import { SETTINGS } from '@/config/settings';

import {
  type SpeechSocket,
  TranscriptionSession,
  type TranscriptionSessionOptions,
} from './TranscriptionSession';
import { createFfmpeg } from './useFfmpeg';

const openSocket = (url: string) => new WebSocket(url) as unknown as SpeechSocket;

export type SessionAccess = Pick<TranscriptionSessionOptions, 'getToken' | 'hasAccessToken'>;

/** The app's one transcription session, speaking to the configured speech service. */
export const startTranscriptionSession = (access: SessionAccess) =>
  new TranscriptionSession({
    ...access,
    createSocket: openSocket,
    // Passed as a function, so the setting is read when the session calls it, not when the session
    // is built.
    speechBaseUrl: () => SETTINGS.speechBaseUrl,
    ffmpeg: createFfmpeg({ outputFileName: 'pcmb16.wav' }),
  });
