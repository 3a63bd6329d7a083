import { createPersistedStore } from './persistedStore';
import { STORE_KEYS } from './storeKeys';

export type AppStateDocument = {
  searchVisited?: boolean;
  introduced: boolean;
  woqRequestSent: boolean;
  topInset: number;
  isRecording: boolean;
};

type AppStateActions = {
  setSearchVisited(value: boolean): void;
  setIntroduced(value: boolean): void;
  setWoqRequestSent(value: boolean): void;
  setTopInset(value: number): void;
  setIsRecording(value: boolean): void;
};

const initialState: AppStateDocument = {
  searchVisited: undefined,
  introduced: false,
  woqRequestSent: false,
  topInset: 40,
  isRecording: false,
};

export const useAppStateStore = createPersistedStore<AppStateDocument & AppStateActions>(
  STORE_KEYS.appState,
  (set) => ({
    ...initialState,
    setSearchVisited: (searchVisited) => set({ searchVisited }),
    setIntroduced: (introduced) => set({ introduced }),
    setWoqRequestSent: (woqRequestSent) => set({ woqRequestSent }),
    setTopInset: (topInset) => set({ topInset }),
    setIsRecording: (isRecording) => set({ isRecording }),
  }),
  { checks: { searchVisited: (value) => typeof value === 'boolean' } },
);
