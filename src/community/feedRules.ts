import { FEED_CARD_HEIGHT } from '@/config/constants';

import type { FeedEntry, FeedPost, TvVideo } from './types';

/** Longest post or comment id a deep link may carry into a query or a storage key. */
export const MAX_LINK_ID_LENGTH = 128;
export const FEED_TYPE_PAD = 10;

const isPost = (entry: FeedEntry): entry is FeedPost =>
  entry !== undefined &&
  entry !== null &&
  typeof entry === 'object' &&
  Object.keys(entry).length > 0;

export { isPost };

/** Whether the card at list position `index` is in focus at the list offset. */
export const isCardInFocus = (offset: number, index: number): boolean => {
  const v = offset / FEED_CARD_HEIGHT;
  const k = Math.ceil(v);
  return index === k || (index === k + 1 && k - v <= 0.5);
};

/** Whether the video row at `index` is in focus: index − 1.5 ≤ v ≤ index. */
export const isVideoRowInFocus = (offset: number, index: number): boolean => {
  const v = offset / FEED_CARD_HEIGHT;
  return index - 1.5 <= v && v <= index;
};

/** More posts load only once the list was scrolled beyond two cards. */
export const canLoadMore = (scrollPosition: number) => scrollPosition > 2 * FEED_CARD_HEIGHT;

/** The page a load-more asks for: the counter once the last post was viewed, else the first. */
export const pageToLoad = (entries: readonly FeedEntry[], counter: number): number => {
  const last = entries[entries.length - 1];
  return isPost(last) && Array.isArray(last.userPostViews) && last.userPostViews.length > 0
    ? counter
    : 0;
};

/** `entries` followed by the posts of `page` they do not hold yet, which take the placeholders' place. */
export const appendPage = (entries: readonly FeedEntry[], page: readonly FeedPost[]) => {
  const known = new Set(entries.filter(isPost).map((post) => post.id));
  const fresh: FeedPost[] = [];
  for (const post of page) {
    if (!isPost(post) || (post.id !== undefined && known.has(post.id))) continue;
    known.add(post.id);
    fresh.push(post);
  }
  return fresh.length === 0 ? [...entries] : [...entries.filter(isPost), ...fresh];
};

/** The list with the entry of the same id replaced by `post`; unchanged when none matches. */
export const replacePost = (entries: readonly FeedEntry[], post: FeedPost): FeedEntry[] => {
  if (post.id === undefined) return [...entries];
  return entries.map((entry) => (isPost(entry) && entry.id === post.id ? post : entry));
};

/** The link id as the backend knows it: cut at "_unique"; none when empty or over-long. */
export const linkedPostId = (param: unknown): string | undefined => {
  if (typeof param !== 'string' || param.length === 0 || param.length > MAX_LINK_ID_LENGTH) {
    return undefined;
  }
  const cut = param.indexOf('_unique');
  const id = cut < 0 ? param : param.slice(0, cut);
  return id.length > 0 ? id : undefined;
};

/** A deep-link parameter bounded in length, or none. */
export const boundedLinkParam = (param: unknown): string | undefined =>
  typeof param === 'string' && param.length > 0 && param.length <= MAX_LINK_ID_LENGTH
    ? param
    : undefined;

/** Whether a post card is the deep-linked post: equal ids once the suffix is cut. */
export const isLinkedPost = (post: FeedPost | undefined, focussedItem: string | undefined) =>
  post?.id !== undefined && linkedPostId(focussedItem) === post.id;

export const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** Ids of the posts among the viewable rows, in ascending order. */
export const viewableIds = (rows: readonly FeedEntry[]): string[] =>
  rows
    .filter(isPost)
    .map((post) => post.id)
    .filter((id): id is string => typeof id === 'string' && id.length > 0)
    .sort();

/** The carousel layer over the feed at d = scroll value − scroll origin. */
export const carouselLayer = (d: number) => {
  const opacity = Math.min(1, Math.max(0, 1 - d / (0.5 * FEED_CARD_HEIGHT)));
  const zIndex = d >= 0.6 * FEED_CARD_HEIGHT ? 0 : 20;
  // A carousel that cannot be seen lets the touches through to the list below it.
  return { opacity, zIndex, isTouchable: opacity > 0 && zIndex > 0 };
};

/** One settled rest of the carousel's direction detector. */
export const settleDirection = (
  offset: number,
  last: { offset: number; direction: number },
): { origin?: number; offset: number; direction: number } => {
  const direction = Math.sign(offset - last.offset);
  const next = { offset, direction };
  if (direction > 0) return { ...next, origin: 0 };
  if (direction < 0 && last.direction > 0) return { ...next, origin: offset };
  return next;
};

/** A video-type list as the video-type feed opens with it: padded with placeholders to 10. */
export const padForTypeFeed = (posts: readonly FeedPost[]): FeedEntry[] =>
  posts.length >= FEED_TYPE_PAD
    ? [...posts]
    : [...posts, ...Array.from({ length: FEED_TYPE_PAD - posts.length }, () => undefined)];

const UNITS = [
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

const roundShort = (value: number) =>
  value < 10 ? Math.round(value * 10) / 10 : Math.round(value);

/** English short compact notation: 950, 1.2K, 15K, 3.4M. */
export const compactCount = (count: number): string => {
  if (!Number.isFinite(count)) return '0';
  const sign = count < 0 ? '-' : '';
  const size = Math.abs(count);
  for (let unit = UNITS.length - 1; unit >= 0; unit -= 1) {
    const { size: unitSize, suffix } = UNITS[unit] ?? UNITS[0];
    const bigger = UNITS[unit - 1];
    if (size < unitSize) continue;
    if (bigger && size >= bigger.size) continue;
    const shown = roundShort(size / unitSize);
    if (shown >= 1000 && bigger) return `${sign}${roundShort(size / bigger.size)}${bigger.suffix}`;
    return `${sign}${shown}${suffix}`;
  }
  return `${sign}${Math.round(size)}`;
};

/** The heading of a TV video: "S2 E5 - type - name", or "  type - name" without numbers. */
export const tvVideoTitle = (video: TvVideo): string => {
  const season = video.seasonNumber ? `S${video.seasonNumber}` : '';
  const episode = video.episodeNumber ? `E${video.episodeNumber} -` : '';
  return `${season} ${episode} ${video.type ?? ''} - ${video.name ?? ''}`;
};

/** Videos with repeated keys removed; the first of each stays, in its place. */
export const distinctVideos = (videos: readonly TvVideo[]): TvVideo[] => {
  const seen = new Set<string>();
  return videos.filter((video) => {
    const key = String(video.key);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** Where in the fetched list (repeats included) the video of the last id of `ids` is, else −1. */
export const startIndexOf = (videos: readonly TvVideo[], ids: unknown): number => {
  if (!Array.isArray(ids) || ids.length === 0) return -1;
  const wanted = ids[ids.length - 1];
  return videos.findIndex((video) => video.key === wanted);
};

/** Style of one picture of the stacked carousel at position p from the front. */
export const stackedItemStyle = (p: number, count: number, swipeSign: number, width: number) => {
  'worklet';
  const leaving = Math.min(1, Math.max(0, -p));
  const opacity = p <= -0.8 ? 4.5 * (p + 1) : p <= 0 ? 1 + (p / 0.8) * 0.1 : 1 - 0.15 * p;
  const layer = Math.min(4, Math.max(0, p));
  return {
    translateY: -18 * p,
    translateX: swipeSign * width * leaving,
    rotateDeg: swipeSign * 15 * leaving,
    scale: 1 - 0.05 * p,
    // Browsers take whole layer numbers only.
    zIndex: Math.round((count - layer) * 10),
    opacity,
  };
};
