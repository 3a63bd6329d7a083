import { RECORDING_DIR } from '@/config/constants';
import { files } from '@/platform/files';
import { crashReporter } from '@/services/crashReporter';
import { useMovie } from '@/services/useMovie';

import { searchHistoryWritten } from '../SearchFlow';
import { useSearchResultAgregator } from '../useSearchResultAgregator';

export const CLEAR_FAILED = 'search history recordings could not be deleted';

/**
 * Deletes every kept recording, then empties the history and the wave bars of its searches. A
 * search still finishing is waited for until its entry is written (not for its upload), so no
 * entry is left pointing at a deleted file.
 */
export const clearSearchHistory = async (folder: string = RECORDING_DIR): Promise<void> => {
  await searchHistoryWritten();
  try {
    await files.delete(folder);
  } catch (error) {
    crashReporter.event(CLEAR_FAILED, {
      error: error instanceof Error ? error.message : String(error),
    });
  }
  const cleared = Object.keys(useSearchResultAgregator.getState().searchHistory);
  useSearchResultAgregator.getState().clearHistory();
  const { audioIntensities, setAudioIntensities } = useMovie.getState();
  const kept = Object.fromEntries(
    Object.entries(audioIntensities).filter(([id]) => !cleared.includes(id)),
  );
  setAudioIntensities(kept);
};
