import { isRecord } from '@/titles/values';

/** One movie, show or episode as the backend describes it. */
export type TitleDetails = {
  id?: string | number;
  tmdbId?: number | string;
  showId?: number | string;
  type?: string;
  title?: string;
  showTitle?: string;
  year?: unknown;
  releaseDate?: string;
  rating?: number;
  runtime?: number;
  backgroundImage?: string;
  poster?: string;
  seasonNumber?: number | string;
  episodeNumber?: number | string;
  numberOfSeasons?: number;
  numberOfEpisodes?: number;
  genres?: string[];
  description?: string;
  error?: unknown;
};

const TEXT_FIELDS = [
  'title',
  'showTitle',
  'releaseDate',
  'backgroundImage',
  'poster',
  'description',
  'type',
] as const;

/**
 * The title in a reply or a cached entry, or null when no title fits (`error` set) or the value
 * is not a title record at all. Text fields of another kind are dropped, not trusted.
 */
export const parseTitle = (value: unknown): TitleDetails | null => {
  if (!isRecord(value)) return null;
  if (value.error !== undefined && value.error !== null && value.error !== false) return null;
  const title: Record<string, unknown> = { ...value };
  TEXT_FIELDS.forEach((key) => {
    if (title[key] !== undefined && typeof title[key] !== 'string') delete title[key];
  });
  if (title.genres !== undefined && !Array.isArray(title.genres)) delete title.genres;
  if (title.rating !== undefined && typeof title.rating !== 'number') delete title.rating;
  return title as TitleDetails;
};
