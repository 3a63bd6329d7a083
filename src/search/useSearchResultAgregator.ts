/*
 * Holds the running title search and the history of past ones in a single persisted store. A
 * search begins with `clearItems`, which gives a new id; `setMatches` then names the candidates,
 * and `addItem` takes resolved ones and updates the lists together with the history entry of that
 * search. Reports go into a map that outlives a search and, if the current search has an entry,
 * into that entry too. For stored data, a failed check costs the whole field, except that the
 * history loses just its damaged entries.
 */
import { ownValue, withOwnKey } from '@/lib/ownKeys';
import { uuid } from '@/platform/uuid';
import { createPersistedStore, type FieldCheck } from '@/services/persistedStore';
import { STORE_KEYS } from '@/services/storeKeys';
import { isRecord } from '@/titles/values';

import {
  addItemTo,
  cappedHistory,
  compactIntensity,
  historyMatchesOf,
  newHistoryEntry,
  removeItemsFrom,
} from './matchStoreLogic';
import type {
  AnalyserConfigs,
  ResolvedMatch,
  SearchHistoryEntry,
  SearchMatch,
  UserReport,
} from './types';

/** The time limit of a search when the configured duration is 0 or missing. */
export const MAX_RECORDING_TIME = 90000;
/** The speaking rate that turns a transcript's word count into seconds of speech. */
export const WORDS_PER_MINUTE = 150;

export type MatchDocument = {
  /**
   * Empty until the first `clearItems`; as long as it is, `addItem` writes no history.
   */
  searchId: string;
  matches: SearchMatch[];
  movieItems: ResolvedMatch[];
  /**
   * Derived from `movieItems` and replaced together with it, with the scores of the same title
   * summed.
   */
  effectiveResults: ResolvedMatch[];
  /**
   * Keyed by the TMDB id as a string.
   */
  report: Record<string, UserReport>;
  searchHistory: Record<string, SearchHistoryEntry>;
  analyserConfigs: AnalyserConfigs;
};

type MatchActions = {
  setMatches(list: SearchMatch[]): void;
  removeItems(ids: string[]): void;
  clearItems(): void;
  /** `forSearchId`, when given, must be the current search for the item to count. */
  addItem(item: ResolvedMatch, forSearchId?: string): void;
  setReport(value: UserReport, tmdbId: string | number): void;
  resetReport(): void;
  /**
   * Goes by the id in `entry`, which need not be the current search.
   */
  setCurrentHistory(entry: Partial<SearchHistoryEntry> & { searchId: string }): void;
  clearHistory(): void;
  setAnalyserConfigs(configs: AnalyserConfigs): void;
};

/**
 * `maxSearchTime` is in seconds: 90000 / 1000 = 90.
 */
export const INITIAL_ANALYSER_CONFIGS: AnalyserConfigs = {
  searchDuration: 0,
  soundIntensity: [],
  wordsCount: 0,
  maxIntensity: 0,
  maxSearchTime: MAX_RECORDING_TIME / 1000,
  wordsPerMinute: WORDS_PER_MINUTE,
};

const initialDocument: MatchDocument = {
  searchId: '',
  matches: [],
  movieItems: [],
  effectiveResults: [],
  report: {},
  searchHistory: {},
  analyserConfigs: INITIAL_ANALYSER_CONFIGS,
};

// A damaged stored list or entry falls back to its initial value rather than break a search.
const isMatchList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (item) => isRecord(item) && typeof item.id === 'string' && typeof item.score === 'number',
  );

const isReport = (value: unknown) =>
  isRecord(value) && Object.values(value).every((entry) => entry === 'good' || entry === 'bad');

const isNumberList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'number');

/**
 * An absent field passes, but a stored null fails its check.
 */
const HISTORY_ENTRY_FIELDS: Record<string, (value: unknown) => boolean> = {
  matches: isMatchList,
  audioIntensity: isNumberList,
  usersReport: isReport,
  searchTime: (value) => typeof value === 'string',
  searchDuration: (value) => typeof value === 'number',
  audioFile: (value) => typeof value === 'string',
};

/** An entry the history can show: its id, and each field it holds of its own kind. */
const isHistoryEntry = (entry: unknown) =>
  isRecord(entry) &&
  typeof entry.searchId === 'string' &&
  Object.entries(HISTORY_ENTRY_FIELDS).every(
    ([field, check]) => entry[field] === undefined || check(entry[field]),
  );

// One damaged entry costs that entry only; the others stay in the history.
const readableHistory: FieldCheck = (value) => {
  if (!isRecord(value)) return { repaired: {} };
  const entries = Object.entries(value);
  const readable = entries.filter(([, entry]) => isHistoryEntry(entry));
  // True means that nothing was dropped. With two readable entries out of six, the result is a map
  // of those two; an empty history counts as intact.
  return readable.length === entries.length || { repaired: Object.fromEntries(readable) };
};

const MATCH_STORE_CHECKS = {
  matches: isMatchList,
  movieItems: isMatchList,
  effectiveResults: isMatchList,
  report: isReport,
  searchHistory: readableHistory,
  analyserConfigs: (value: unknown) =>
    isRecord(value) &&
    Array.isArray(value.soundIntensity) &&
    typeof value.searchDuration === 'number',
};

export const useSearchResultAgregator = createPersistedStore<MatchDocument & MatchActions>(
  STORE_KEYS.match,
  (set) => ({
    ...initialDocument,
    setMatches: (matches) => set({ matches }),
    // The history entry keeps its `matches`.
    removeItems: (ids) => set((state) => removeItemsFrom(state.movieItems, ids)),
    // The new id is what makes late items of the previous search recognisable. Reports and history
    // stay.
    clearItems: () =>
      set({ searchId: uuid.v4(), matches: [], movieItems: [], effectiveResults: [] }),
    addItem: (item, forSearchId) =>
      set((state) => {
        // An empty update drops the late item without touching the current search.
        if (forSearchId !== undefined && forSearchId !== state.searchId) return {};
        const lists = addItemTo(state.movieItems, state.matches, item);
        if (!state.searchId) return lists;
        // The first item creates the entry; later ones reuse it, so its search time stays the
        // same.
        const entry =
          ownValue(state.searchHistory, state.searchId) ??
          newHistoryEntry(state.searchId, new Date());
        return {
          ...lists,
          searchHistory: withOwnKey<SearchHistoryEntry>(state.searchHistory, state.searchId, {
            ...entry,
            matches: historyMatchesOf(lists.movieItems),
          }),
        };
      }),
    setReport: (value, tmdbId) =>
      set((state) => {
        // Makes 1 and '1' the same key.
        const key = String(tmdbId);
        const report = withOwnKey(state.report, key, value);
        const entry = state.searchId ? ownValue(state.searchHistory, state.searchId) : undefined;
        if (!entry) return { report };
        return {
          report,
          searchHistory: withOwnKey(state.searchHistory, entry.searchId, {
            ...entry,
            usersReport: withOwnKey(entry.usersReport, key, value),
          }),
        };
      }),
    // Reports already copied into history entries remain there.
    resetReport: () => set({ report: {} }),
    setCurrentHistory: (entry) =>
      set((state) => {
        const stored = ownValue(state.searchHistory, entry.searchId);
        const base = stored ?? { audioIntensity: [], usersReport: {}, searchTime: '' };
        // Later spreads win: defaults, then the stored entry, then the given fields. A stored
        // duration of 12 survives a call that leaves it out.
        const merged = { searchDuration: 0, audioFile: '', ...base, ...entry };
        const next = { ...merged, audioIntensity: compactIntensity(merged.audioIntensity) };
        // The history is capped here and not in `addItem`, so an entry made there is counted at
        // the next call.
        return {
          searchHistory: cappedHistory(
            withOwnKey(state.searchHistory, entry.searchId, next),
            entry.searchId,
          ),
        };
      }),
    // `searchId` stays, so the next `addItem` starts a new entry for the same search.
    clearHistory: () => set({ searchHistory: {} }),
    setAnalyserConfigs: (analyserConfigs) => set({ analyserConfigs }),
  }),
  { checks: MATCH_STORE_CHECKS, isUserData: true },
);
