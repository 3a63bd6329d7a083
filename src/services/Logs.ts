/**
 * Maps fixed keys to the texts used in crash reports, so that callers name a key and the wording
 * stays in one place. `as const` makes the entries read-only and keeps each text as a literal
 * type.
 */
export const Logs = {
  CONFIGS_FETCHED: 'Remote config fetched',
  CONFIGS_NOT_FETCHED: 'Remote config not fetched',
  BUBBLE_INITIALISED: 'Bubble initialised',
  BUBBLE_INITIALISATION_FAILED: 'Bubble initialisation failed',
  BUBBLE_PERMISSION_GRANT_ATTEMPT: 'Bubble permission checked',
  FAILED_TO_FETCH_MOVIE: 'Failed to fetch movie',
  FAILED_ADD_TO_WATCHLIST: 'Failed to add movie to watchlist',
  HISTORY_SCROLL_FAILED: 'Failed to scroll to history',
  WAITING_FOR_AUDIO_COMBINATION: 'Waiting for audio combination',
  ERROR_MERGING_AUDIO: 'Error merging audio',
  ERROR_DELETING_PREVIOUS_COMBINATION: 'Error deleting previous combination',
  ERROR_LOADING_AD: 'Error loading ad',
  ADS_INIT_ERROR: 'Ads init error',
  WITH_API_ERROR: 'With API error',
  NATIVE_MODULES_ERROR: 'Native modules error',
  ERROR_GETTING_TRANSCRIPTION_TOKEN: 'Error getting transcription token',
  ERROR_TERMINaTING_TRANSCRIPTION_SESSION: 'Error terminating transcription session',
  ERROR_FETCHING_SIMILAR_ITEMS: 'Error fetching similar items',
  ERROR_CONVERTING_AUDIO: 'Error converting audio',
  USER_SYNC_ERROR: 'User sync error',
} as const;

/**
 * Derived from the object, so a new entry becomes a valid key without a change here, and a removed
 * one turns its uses into type errors.
 */
export type LogKey = keyof typeof Logs;
