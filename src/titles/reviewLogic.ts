import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { TitleDetails } from '@/search/titleDetails';

import type { TitleReview } from './types';
import { has, isRecord } from './values';

dayjs.extend(relativeTime);

export const SHOWN_REVIEWS = 5;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The reviews of a reply or a cached list, text fields checked; null when there is no list. */
export const reviewsOf = (value: unknown): TitleReview[] | null => {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((item) => ({
    id: textOf(item.id) ?? (typeof item.id === 'number' ? String(item.id) : undefined),
    avatar: textOf(item.avatar),
    username: textOf(item.username),
    rating:
      typeof item.rating === 'number' || typeof item.rating === 'string' ? item.rating : undefined,
    content: textOf(item.content),
    date: textOf(item.date),
  }));
};

/** The reviews request: an episode is asked for with its show's id and its numbers. */
export const reviewsQueryOf = (title: TitleDetails): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries({
      tmdbId: has(title.showId) ? title.showId : title.tmdbId,
      episodeNumber: title.episodeNumber,
      type: title.type,
      seasonNumber: title.seasonNumber,
    }).filter(([, value]) => has(value)),
  );

export const reviewHeadOf = (review: TitleReview) =>
  `${review.username ?? ''} - ${review.rating === undefined ? '' : String(review.rating)}/10`;

/** The review's age in English wording ("2 months ago"), empty for a missing or bad date. */
export const reviewAgeOf = (date: string | undefined, now: number = Date.now()) => {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.locale('en').from(dayjs(now)) : '';
};
