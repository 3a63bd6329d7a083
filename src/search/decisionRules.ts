import type { ResolvedMatch, SearchMatch } from './types';
import type { SearchConfigs } from './useSearchConfigs';
import { MAX_RECORDING_TIME, WORDS_PER_MINUTE } from './useSearchResultAgregator';

/** The period of the decision loop while a search records. */
export const DECISION_TICK_MS = 500;

export type DecisionRule = 'certain' | 'combined' | 'timeout' | 'speech';

export type DecisionInput = {
  matches: readonly SearchMatch[];
  effectiveResults: readonly ResolvedMatch[];
  /** The ids of the first candidate on the ticks that had candidates, consecutive ones only. */
  run: readonly string[];
  /** Whole seconds since the recording started. */
  elapsed: number;
  /** The last transcript sent to the search. */
  query: string;
  configs: SearchConfigs;
};

/** Seconds of speech in a transcript, at the app's assumed speaking rate. */
export const textToDuration = (query: string): number => {
  const trimmed = query.trim();
  if (trimmed === '') return 0;
  const words = trimmed.split(/\s+/).length;
  return Math.round((words / WORDS_PER_MINUTE) * 60);
};

/** The time limit in seconds; a missing or zero duration means the app's own maximum. */
export const timeLimitSecs = (configs: Pick<SearchConfigs, 'duration'>): number =>
  (configs.duration || MAX_RECORDING_TIME) / 1000;

/** The occurrence run after a tick: only the entries of the first candidate, then its id. */
export const nextRun = (run: readonly string[], matches: readonly SearchMatch[]): string[] => {
  const first = matches[0];
  if (!first) return [...run];
  return [...run.filter((id) => id === first.id), first.id];
};

/** The first decision rule that holds on this tick, or null while the search goes on. */
export const decide = ({
  matches,
  effectiveResults,
  run,
  elapsed,
  query,
  configs,
}: DecisionInput): DecisionRule | null => {
  const first = matches[0];
  if (
    first &&
    ((first.score >= configs.minScore && run.length >= configs.minOccurrences) ||
      first.score >= configs.sureScore)
  )
    return 'certain';
  const summed = effectiveResults[0]?.score ?? 0;
  if (effectiveResults.length > 1 && summed >= configs.combinedCertainty) return 'combined';
  if (elapsed >= timeLimitSecs(configs)) return 'timeout';
  if (textToDuration(query) >= configs.certaintyWordCount) return 'speech';
  return null;
};
