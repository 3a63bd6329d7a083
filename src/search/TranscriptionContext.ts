/*
 * Shares one set of transcription controls through React context, so that useTranscribe hands a
 * component either the nearest provider's controls or, with no provider above it, defaults that do
 * nothing and say there is no connection.
 */
import { createContext, useContext } from 'react';

import type { TranscriptHandler } from './TranscriptionSession';

export type TranscriptionContextValue = {
  sendData: (uri: string) => void;
  terminateSession: () => Promise<void>;
  setOnData: (callback: TranscriptHandler | null) => void;
  setOnError: (callback: ((error: unknown) => void) | null) => void;
  setOnStreamData: (callback: ((base64: string) => void) | null) => void;
  addExternalHandler: (key: string, handler: TranscriptHandler) => void;
  removeExternalHandler: (key: string) => void;
  streamData: (base64: string) => void;
  isConnected: () => boolean;
};

const nothing = () => {};

export const TranscriptionContext = createContext<TranscriptionContextValue>({
  sendData: nothing,
  // Callers may await this or chain on it, so the default resolves at once where the shared no-op
  // would return undefined.
  terminateSession: async () => {},
  setOnData: nothing,
  setOnError: nothing,
  setOnStreamData: nothing,
  addExternalHandler: nothing,
  removeExternalHandler: nothing,
  streamData: nothing,
  isConnected: () => false,
});

export const useTranscribe = (): TranscriptionContextValue => useContext(TranscriptionContext);
