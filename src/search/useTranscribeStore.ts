import { createPersistedStore } from '@/services/persistedStore';
import { STORE_KEYS } from '@/services/storeKeys';

type TranscribeDocument = { text: string };

type TranscribeActions = {
  setText(text: string): void;
  clearText(): void;
};

/** The transcript of the latest search, kept so it is still there after a restart. */
export const useTranscribeStore = createPersistedStore<TranscribeDocument & TranscribeActions>(
  STORE_KEYS.transcribe,
  (set) => ({
    text: '',
    setText: (text) => set({ text }),
    clearText: () => set({ text: '' }),
  }),
  { isUserData: true },
);
