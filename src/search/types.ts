/**
 * Declares data shapes only, with no runtime code. A search match carries its score and display
 * position, a resolved match adds title details, and a history entry keeps resolved matches beside
 * the recording's data.
 */
export type Position = { x?: number; y?: number };

export type SearchMatch = {
  id: string;
  title?: string;
  showTitle?: string;
  season?: string;
  episode?: string;
  content?: string;
  type?: unknown;
  year?: unknown;
  score: number;
  occurrences: number;
  position?: Position;
};

/**
 * Every added field is optional, so a plain SearchMatch also type-checks here and readers must
 * handle missing details.
 */
export type ResolvedMatch = SearchMatch & {
  poster?: string;
  tmdbId?: number | string;
  showId?: number | string;
  seasonNumber?: unknown;
  episodeNumber?: unknown;
  rating?: number;
  genres?: string[];
};

export type UserReport = 'good' | 'bad';

export type SearchHistoryEntry = {
  searchId: string;
  matches?: ResolvedMatch[];
  audioIntensity: number[];
  usersReport: Record<string, UserReport>;
  searchTime: string;
  searchDuration: number;
  audioFile: string;
};

export type AnalyserConfigs = {
  soundIntensity: number[];
  searchId?: string;
  searchDuration: number;
  wordsCount: number;
  maxSearchTime: number;
  wordsPerMinute: number;
  maxIntensity: number;
};
