/*
 * Connects one TranscriptSearch to the API, the transcription context, the random tile positions
 * and the result store. The search object is created on the first render and kept, while its
 * request function and transcription are renewed when they change. Results go to the store, and
 * the component renders again through its subscription to matches.
 */
import { useEffect, useState } from 'react';

import { requireResult } from '@/api/requireResult';
import { useApi } from '@/api/useApi';
import { MOVIE_ITEM_SIZE } from '@/config/constants';
import { useAppStateStore } from '@/services/useAppStateStore';

import { DEFAULT_PRECISION } from './searchReply';
import { useTranscribe } from './TranscriptionContext';
import { TranscriptSearch, type TranscriptSearchOptions } from './TranscriptSearch';
import { useRandomPosition } from './useRandomPosition';
import { useSearchResultAgregator } from './useSearchResultAgregator';

export const SEARCH_PATH = '/app/search';

export const SEARCH_GRID = {
  step: MOVIE_ITEM_SIZE + 10,
  xStart: 0.02,
  xEnd: 0.83,
  yStart: 0.06,
  yEnd: 0.3,
};

type Search = TranscriptSearchOptions['search'];

/**
 * Ties the search to one get function; a new get needs a new search function.
 */
const searchWith =
  (get: ReturnType<typeof useApi>['api']['get']): Search =>
  async (query) =>
    requireResult(await get(SEARCH_PATH, { query }));

/** The transcript search of the search screen. */
export const useSearchMovieAudio = ({
  precision = DEFAULT_PRECISION,
}: { precision?: number } = {}) => {
  const { api, loading, cancel } = useApi({ withLoading: false });
  const transcription = useTranscribe();
  const { getPosition } = useRandomPosition(SEARCH_GRID);
  const matches = useSearchResultAgregator((state) => state.matches);
  const setMatches = useSearchResultAgregator((state) => state.setMatches);
  // The initialiser runs once, so precision counts only as given on the first render.
  const [search] = useState(
    () =>
      new TranscriptSearch({
        precision,
        search: searchWith(api.get),
        // The store is read at call time through getState; a value captured from this render would
        // be out of date once matches change.
        getMatches: () => useSearchResultAgregator.getState().matches,
        setMatches: (list) => useSearchResultAgregator.getState().setMatches(list),
        removeItems: (ids) => useSearchResultAgregator.getState().removeItems(ids),
        clearItems: () => useSearchResultAgregator.getState().clearItems(),
        setIsRecording: (value) => useAppStateStore.getState().setIsRecording(value),
        getPosition,
        transcription,
      }),
  );

  // Without this the search would keep the get function and transcription of the first render.
  useEffect(() => {
    search.updateOptions({ search: searchWith(api.get), transcription });
  }, [search, api.get, transcription]);

  return {
    matches,
    query: search.query,
    loading,
    resetSearch: search.resetSearch,
    clean: search.clean,
    sendData: transcription.sendData,
    streamData: transcription.streamData,
    setOnError: transcription.setOnError,
    setMatches,
    searchMovie: search.searchMovie,
    cancelSearch: cancel,
  };
};
