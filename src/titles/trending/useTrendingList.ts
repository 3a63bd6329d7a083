import { useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { useMovie } from '@/services/useMovie';

export type TrendingType = 'all' | 'movie' | 'tv';

export type TitleSummary = {
  tmdbId: number | string;
  title?: string;
  date?: string;
  rating?: number | string;
  backgroundImage?: string;
  poster?: string;
  type?: string;
  [key: string]: unknown;
};

const isSummary = (value: unknown): value is TitleSummary =>
  value !== null &&
  typeof value === 'object' &&
  (typeof (value as TitleSummary).tmdbId === 'number' ||
    typeof (value as TitleSummary).tmdbId === 'string');

/**
 * The trending titles of the selected type, cached in the title cache. `onArrived` hears of each
 * non-empty reply; a reply for a type no longer selected is dropped, and a failed or empty one
 * changes nothing.
 */
export function useTrendingList(onArrived: () => void) {
  const { api } = useApi(BASE_API_CONFIG);
  const [type, setType] = useState<TrendingType>('all');
  const stored = useMovie((state) => state.trendingMovies);
  const selected = useRef(type);
  const arrived = useRef(onArrived);

  useEffect(() => {
    arrived.current = onArrived;
  });

  useEffect(() => {
    selected.current = type;
    api
      .get(`/movies/trending?type=${encodeURIComponent(type)}`)
      .then((reply) => {
        if (selected.current !== type || !reply || !Array.isArray(reply.data)) return;
        const list = reply.data.filter(isSummary);
        if (list.length === 0) return;
        useMovie.getState().setTrendingMovies(list);
        arrived.current();
      })
      .catch(() => {
        // The disc keeps the list it shows.
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new request per selected type only
  }, [type]);

  const list = stored.filter(isSummary);
  return { list, type, setType };
}
