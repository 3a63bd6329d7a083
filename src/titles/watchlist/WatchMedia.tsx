import { useState } from 'react';

import type { TitleDetails } from '@/search/titleDetails';

import { BottomMovieDetails, useDetailsSheetAhead } from '../LazyBottomMovieDetails';
import { MovieMedia } from '../media/MovieMedia';
import { nameOf, type WatchListEntry } from './watchEntry';

/** The entry as the details sheet reads a title: a rating given as text is read as a number. */
const detailsOf = (entry: WatchListEntry): TitleDetails => {
  const rating = Number(entry.rating);
  const { rating: _given, genres, ...fields } = entry;
  return {
    ...fields,
    ...(Number.isFinite(rating) && entry.rating !== undefined ? { rating } : {}),
    ...(Array.isArray(genres)
      ? { genres: genres.filter((genre) => typeof genre === 'string') }
      : {}),
  };
};

type WatchMediaProps = { entry: WatchListEntry; onClose: () => void };

/** An opened watch-list entry's media, and its details sheet once the media has loaded. */
export function WatchMedia({ entry, onClose }: WatchMediaProps) {
  useDetailsSheetAhead();
  const [hasMediaLoaded, setHasMediaLoaded] = useState(false);
  return (
    <>
      <MovieMedia
        id={entry.showId ?? entry.tmdbId}
        title={nameOf(entry)}
        type={entry.type}
        season={entry.seasonNumber}
        episode={entry.episodeNumber}
        onLoad={() => setHasMediaLoaded(true)}
      />
      {hasMediaLoaded ? (
        <BottomMovieDetails
          movieRes={detailsOf(entry)}
          source="watchlist"
          searchId=""
          onClose={onClose}
        />
      ) : null}
    </>
  );
}
