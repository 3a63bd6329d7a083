import { isPost } from './feedRules';
import type { FeedEntry, FeedPost, TvVideo } from './types';

// A post's fields come from the backend as they are: each is checked where a card reads it, so
// one field of the wrong kind drops only its own block.

const textsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item.length > 0)
    : [];

/** The post's keywords that are texts, each once; none when the field is not a list. */
export const keywordsOf = (post: FeedPost | undefined): string[] => [
  ...new Set(textsOf(post?.keywords)),
];

/** The post's picture addresses that are texts; none when the field is not a list. */
export const imagesOf = (post: FeedPost | undefined): string[] => textsOf(post?.images);

/** The post's video id when it is a non-empty text. */
export const videoIdOf = (post: FeedPost | undefined): string | undefined =>
  typeof post?.videoId === 'string' && post.videoId.length > 0 ? post.videoId : undefined;

/** A text field of a post (its title, its video type) when it is a text, else empty. */
export const postTextOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count of the post (views, likes, comments) when it is a finite number, else 0. */
export const postCountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A TV video the lists can play: an object whose key is a non-empty text. */
export const isTvVideo = (value: unknown): value is TvVideo =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TvVideo).key === 'string' &&
  (value as TvVideo).key !== '';

/** A list field of a feed reply; anything that is not a list counts as an empty one. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The posts of a reply's list field: entries that are not posts are left out. */
export const postsIn = (value: unknown): FeedPost[] => listOf<FeedEntry>(value).filter(isPost);
