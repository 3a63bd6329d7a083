/** The posters and YouTube keys of a title, as the media block reads them. */
export type TitleMedia = { posters: string[]; ytKeys: { key: string }[] };

export type MediaRequest = {
  id?: string | number;
  type?: string;
  season?: string | number;
  episode?: string | number;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The cache key of a title's media: its type and id, and for an episode its season and episode,
 * so a movie and a show with the same id, or two episodes, never share media.
 */
export const mediaCacheKey = ({ id, type, season, episode }: MediaRequest): string => {
  const kind = mediaTypeOf({ type, season }) ?? '';
  const parts = [kind, String(id ?? '')];
  if (isSet(season) && isSet(episode)) parts.push(String(season), String(episode));
  return parts.join(':');
};

/** The type the title's videos are opened with: an episode's are its show's, "tv". */
export const mediaTypeOf = ({ type, season }: Pick<MediaRequest, 'type' | 'season'>) =>
  isSet(season) ? 'tv' : type;

/** Whether a load may start: an id, and either an episode's numbers or a type. */
export const canLoadMedia = ({ id, type, season, episode }: MediaRequest): boolean =>
  isSet(id) && ((isSet(season) && isSet(episode)) || isSet(type));

/** The query of the media request, absent values left out. */
export const mediaQuery = ({ id, type, season, episode }: MediaRequest) =>
  Object.fromEntries(
    Object.entries({
      tmdbId: id,
      seasonNumber: season,
      type,
      episodeNumber: episode,
    }).filter(([, value]) => isSet(value)),
  );

const YOUTUBE_ID = /^[\w-]{1,64}$/;
const WEB_ADDRESS = /^https?:\/\//i;

/** Reads a reply or a cached entry field by field; anything of the wrong kind is left out. */
export const readTitleMedia = (value: unknown): TitleMedia => {
  const record =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const posters = Array.isArray(record.posters)
    ? record.posters.filter(
        (item): item is string => typeof item === 'string' && WEB_ADDRESS.test(item),
      )
    : [];
  const ytKeys = Array.isArray(record.ytKeys)
    ? record.ytKeys.flatMap((item: unknown) => {
        const key =
          item !== null && typeof item === 'object'
            ? (item as Record<string, unknown>).key
            : undefined;
        return typeof key === 'string' && YOUTUBE_ID.test(key) ? [{ key }] : [];
      })
    : [];
  return { posters, ytKeys };
};
