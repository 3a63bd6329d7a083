import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';

import { showLoadFailure } from '../loadFailure';
import { fetchSearch, hasResults } from './fetchSearch';
import { planSearch } from './searchPlan';
import { EMPTY_RESPONSE, type SearchResponse } from './types';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The bar's text and the lists of its last search. Each change restarts one wait; only the last
 * change of a burst searches, and only the newest search started may replace the lists.
 */
export function useTextSearch(onFound: () => void) {
  const { api } = useApi(BASE_API_CONFIG);
  const [text, setText] = useState('');
  const [response, setResponse] = useState<SearchResponse>(EMPTY_RESPONSE);
  const newest = useRef(0);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onFoundRef = useRef(onFound);
  useEffect(() => {
    onFoundRef.current = onFound;
  }, [onFound]);

  const search = useCallback(
    async (typed: string) => {
      const plan = planSearch(typed);
      if (!plan) return;
      newest.current += 1;
      const searchNumber = newest.current;
      // A failed search leaves the lists and the panel as they were and says so, once.
      const found = await fetchSearch(api.get, plan).catch((error: unknown) => {
        if (searchNumber === newest.current) showLoadFailure(error);
        return undefined;
      });
      if (!found || searchNumber !== newest.current) return;
      setResponse(found);
      if (hasResults(found)) onFoundRef.current();
    },
    [api],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      clearTimeout(wait.current);
      wait.current = setTimeout(() => void search(next), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  useEffect(() => () => clearTimeout(wait.current), []);

  return { text, response, changeText, search };
}
