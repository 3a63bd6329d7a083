import { uniqBy } from '@/components/uniqBy';

import { isRecord } from '../values';

/** A title as the details hand it to the watch-later button; the server may add fields. */
export type WatchTitle = {
  id?: string | number;
  tmdbId?: string | number;
  showId?: string | number;
  type?: string;
  title?: string;
  showTitle?: string;
  year?: string | number;
  releaseDate?: string;
  rating?: number | string;
  runtime?: number;
  backgroundImage?: string;
  poster?: string;
  seasonNumber?: number | string;
  episodeNumber?: number | string;
  numberOfSeasons?: number;
  numberOfEpisodes?: number;
  genres?: unknown;
  description?: string;
  [key: string]: unknown;
};

export type WatchListEntry = WatchTitle & {
  id: string;
  userId: string;
  createdAt: string;
  /** The reminder's time, "" for an entry saved without one. */
  scheduledTime: string;
  notificationId?: string;
};

/** The title's own id when it has one, else its tmdbId followed by "-watchlist". */
export const entryIdOf = (movie: WatchTitle): string => {
  const own = movie.id === undefined || movie.id === null ? '' : String(movie.id);
  return own !== '' ? own : `${String(movie.tmdbId ?? '')}-watchlist`;
};

export const buildEntry = (
  movie: WatchTitle,
  userId: string,
  now: Date,
  scheduledTime: string,
): WatchListEntry => {
  const { notificationId: _dropped, ...fields } = movie;
  return {
    ...fields,
    id: entryIdOf(movie),
    userId,
    createdAt: now.toISOString(),
    scheduledTime,
  };
};

/** One card per id, with the data of its last entry, whole-number ids first. */
export const watchlistSelector = (state: { watchList: WatchListEntry[] }): WatchListEntry[] =>
  uniqBy(state.watchList, 'id');

/** The name a reminder and a card show: the show's name for an episode. */
// Entries come from the server and from storage as they are: each text is checked as it is read.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const nameOf = (entry: WatchTitle): string =>
  textOf(entry.showTitle) || textOf(entry.title) || '';

/** The entry's picture address, when it is a text. */
export const pictureOf = (entry: WatchTitle): string | undefined => textOf(entry.backgroundImage);

/** The entry's description, when it is a non-empty text. */
export const descriptionOf = (entry: WatchTitle): string | undefined =>
  textOf(entry.description) || undefined;

/** A stored or received entry the list can show: an object with a text id. */
export const isWatchEntry = (value: unknown): value is WatchListEntry =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

/** The card's lines: name and year, the season and episode of an episode, its own title. */
export const nameLinesOf = (entry: WatchTitle) => ({
  name: nameOf(entry),
  year: `(${typeof entry.year === 'number' ? entry.year : (textOf(entry.year)?.split('-')[0] ?? '')})`,
  episode:
    entry.seasonNumber && entry.episodeNumber
      ? `S${String(entry.seasonNumber)} E${String(entry.episodeNumber)}`
      : null,
  subtitle: textOf(entry.showTitle) ? (textOf(entry.title) ?? '') : '',
});
