import { useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/useApi';
import { wait } from '@/components/timer';
import { BASE_API_CONFIG } from '@/config/constants';
import { ownValue, withOwnKey } from '@/lib/ownKeys';
import { type CachedRecord, useMovie } from '@/services/useMovie';

import {
  canLoadMedia,
  mediaCacheKey,
  mediaQuery,
  type MediaRequest,
  readTitleMedia,
  type TitleMedia,
} from './titleMedia';

export const CACHED_MEDIA_PAUSE_MS = 300;

const EMPTY: TitleMedia = { posters: [], ytKeys: [] };

/** The title's media from the cache after a short pause, else from the backend. */
export function useTitleMedia(request: MediaRequest, onLoad?: () => void) {
  const { api, loading } = useApi(BASE_API_CONFIG);
  const [media, setMedia] = useState<TitleMedia>(EMPTY);
  const [isPausing, setIsPausing] = useState(false);
  const latest = useRef({ api, onLoad });
  useEffect(() => {
    latest.current = { api, onLoad };
  });
  const { id, type, season, episode } = request;

  useEffect(() => {
    const wanted = { id, type, season, episode };
    if (!canLoadMedia(wanted)) return;
    let isCurrent = true;
    const key = mediaCacheKey(wanted);
    const load = async () => {
      const cached = ownValue(useMovie.getState().media, key);
      if (cached) {
        setIsPausing(true);
        await wait(CACHED_MEDIA_PAUSE_MS);
        if (!isCurrent) return;
        setMedia(readTitleMedia(cached));
        setIsPausing(false);
        return;
      }
      try {
        const reply = await latest.current.api.get('/movies/media', mediaQuery(wanted));
        if (!isCurrent || !reply) return;
        if (reply.data !== null && typeof reply.data === 'object' && !Array.isArray(reply.data)) {
          const cache = useMovie.getState();
          cache.setMedia(withOwnKey(cache.media, key, reply.data as CachedRecord));
        }
        setMedia(readTitleMedia(reply.data));
      } catch {
        // A failed request leaves both lists empty; the views say there is nothing to show.
      }
    };
    void load().finally(() => {
      if (isCurrent) latest.current.onLoad?.();
    });
    return () => {
      isCurrent = false;
    };
  }, [id, type, season, episode]);

  return { ...media, isLoading: loading || isPausing };
}
