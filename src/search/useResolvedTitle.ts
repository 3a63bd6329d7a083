import { useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { ownValue, withOwnKey } from '@/lib/ownKeys';
import type { PartialTitle } from '@/navigation/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';
import tracking from '@/services/tracking';
import { useMovie } from '@/services/useMovie';

import { cacheEntryOf, resolvedMatchOf, titleQueryOf } from './movieItemLogic';
import { parseTitle, type TitleDetails } from './titleDetails';
import { type TitleFailure, TitleRequester } from './TitleRequester';
import type { Position, SearchMatch } from './types';
import { useSearchResultAgregator } from './useSearchResultAgregator';

export const TITLE_MAX_ATTEMPTS = 3;
export const TITLE_RETRY_DELAY_MS = 3000;

export type ResolvedTitleOptions = {
  match?: SearchMatch;
  position?: Position;
  partialMovie?: PartialTitle;
  isPage: boolean;
  isSearch: boolean;
  searchId?: string;
  /** A page's title could not be had: the backend knows none, or the request failed. */
  onPageFailed?: () => void;
};

const cachedTitleOf = (match: SearchMatch | undefined): TitleDetails | undefined => {
  if (!match?.id) return undefined;
  return parseTitle(ownValue(useMovie.getState().searchDetails, match.id)) ?? undefined;
};

/**
 * The title of a tile: from the title cache when the tile is created, else from the backend.
 * In search mode every resolution, and every later change of the candidate, goes to the store.
 */
export function useResolvedTitle(options: ResolvedTitleOptions) {
  const { match, position, partialMovie, isPage, isSearch, searchId } = options;
  // Primitives, so a caller that builds a new position object each render triggers nothing.
  const x = position?.x;
  const y = position?.y;
  const pageTmdbId = partialMovie?.tmdbId;
  const { api } = useApi(BASE_API_CONFIG);
  const addItem = useSearchResultAgregator((state) => state.addItem);
  const [title, setTitle] = useState<TitleDetails | undefined>(() =>
    isPage ? undefined : cachedTitleOf(match),
  );
  const { onPageFailed } = options;
  const latest = useRef({ match, partialMovie, searchId, isPage, api, onPageFailed });
  useEffect(() => {
    latest.current = { match, partialMovie, searchId, isPage, api, onPageFailed };
  });

  const requester = useRef<TitleRequester | null>(null);
  useEffect(() => {
    const created = new TitleRequester({
      maxAttempts: TITLE_MAX_ATTEMPTS,
      retryDelayMs: TITLE_RETRY_DELAY_MS,
      fetchTitle: async () => {
        const now = latest.current;
        const result = now.isPage
          ? await now.api.get(
              `/movies/details/${encodeURIComponent(String(now.partialMovie?.tmdbId ?? ''))}`,
              { type: now.partialMovie?.type, tmdbId: now.partialMovie?.tmdbId },
            )
          : await now.api.get('/movies', now.match ? titleQueryOf(now.match) : {});
        // No result means the call was held back (re-login prompt): it counts as failed.
        if (!result) throw new Error('The title request was not sent');
        return result.data;
      },
      onResolved: (reply) => {
        const now = latest.current;
        if (now.isPage) {
          // The page's own id stands for the title, as a match id does for a tile; without one
          // the title has none, so a watch-list entry keys on its TMDB id.
          const { id: _replyId, ...fields } = reply;
          setTitle(
            now.partialMovie?.id === undefined ? fields : { ...fields, id: now.partialMovie.id },
          );
          return;
        }
        if (!now.match) return;
        const cache = useMovie.getState();
        cache.setSearchDetails(
          withOwnKey(cache.searchDetails, now.match.id, cacheEntryOf(reply, now.match)),
        );
        setTitle({ ...reply, id: now.match.id });
      },
      onFailed: (failure: TitleFailure) => {
        const now = latest.current;
        if (now.isPage) {
          now.onPageFailed?.();
          return;
        }
        if (failure === 'no-title') {
          tracking.track(AnalyticsEvent.FAILED_FETCHING_MOVIE, {
            ...now.match,
            searchId: now.searchId,
          });
        }
        crashReporter.message(Logs.FAILED_TO_FETCH_MOVIE, {
          extra: { movie: now.match, searchId: now.searchId },
        });
      },
    });
    requester.current = created;
    return () => {
      created.dispose();
      requester.current = null;
    };
  }, []);

  useEffect(() => {
    if (!title && (match || pageTmdbId !== undefined)) requester.current?.request();
  }, [title, match, x, y, pageTmdbId]);

  useEffect(() => {
    if (!title || !match || !isSearch) return;
    const record = resolvedMatchOf(match, title);
    if (record) addItem(record, searchId);
  }, [addItem, isSearch, match, x, y, searchId, title]);

  return title;
}
