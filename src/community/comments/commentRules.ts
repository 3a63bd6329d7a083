import type { AuthRecord } from '@/session/AuthRecord';

import { compactCount } from '../feedRules';
import type { CommentLike, CommentUser, PostComment } from './types';

export const COMMENTS_PAGE_LIMIT = 10;
export const EDIT_WINDOW_MINUTES = 10;
export const LOAD_MORE_THRESHOLD = 0.8;
/** The list must have moved this far before its end report asks for more. */
export const LOAD_MORE_MIN_OFFSET = 10;
export const FOCUS_LOOKUP_WAIT_MS = 500;
export const NOT_FOUND_TOAST_MS = 4000;
export const MAX_COMMENT_LENGTH = 1000;

const MINUTE_MS = 60 * 1000;

/** A text of blanks only counts as empty: no comment and no edit is sent with it. */
export const isBlank = (text: string) => text.trim() === '';

/** Whole minutes since `createdAt` (truncated towards zero) are below 10; a future time is inside. */
export const isInEditWindow = (createdAt: string | undefined, now: number): boolean => {
  const written = Date.parse(createdAt ?? '');
  if (!Number.isFinite(written)) return false;
  return Math.trunc((now - written) / MINUTE_MS) < EDIT_WINDOW_MINUTES;
};

/** A user, guest or signed in, whose non-empty username is the comment's author. */
export const isAuthor = (user: CommentUser | undefined, auth: AuthRecord): boolean => {
  const username = auth.username ?? '';
  const sub = user?.sub ?? '';
  return username !== '' && sub !== '' && username === sub;
};

/** Edit and Delete show for a saved comment of its author, inside the edit window. */
export const canChangeComment = (comment: PostComment, auth: AuthRecord, now: number): boolean =>
  !comment.isLocal && isAuthor(comment.user, auth) && isInEditWindow(comment.createdAt, now);

/** "Ada L.", or the first name alone when there is no last name. */
export const authorName = (user: CommentUser | undefined): string => {
  const first = (user?.firstName ?? '').trim();
  const last = (user?.lastName ?? '').trim();
  if (!last) return first;
  return `${first} ${last.charAt(0).toUpperCase()}.`.trim();
};

/** The likes text beside the heart, only above one like. */
export const likesLabel = (totalLikes: number | undefined, word: string): string | undefined =>
  (totalLikes ?? 0) > 1 ? `${compactCount(totalLikes ?? 0)} ${word}` : undefined;

export const countLine = (totalComments: number | undefined, word: string): string =>
  `${compactCount(totalComments ?? 0)} ${word}`;

/**
 * The list with a page merged in: one entry per id, at the place where the id first stood, with
 * its newest copy; nothing is reordered.
 */
export const mergeComments = (
  current: readonly PostComment[],
  incoming: readonly PostComment[],
): PostComment[] => {
  const byId = new Map<string, PostComment>();
  for (const comment of [...current, ...incoming]) byId.set(comment.id, comment);
  return [...byId.values()];
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const userOf = (value: unknown): CommentUser | undefined =>
  isObject(value)
    ? {
        id: textOf(value.id),
        sub: textOf(value.sub),
        firstName: textOf(value.firstName),
        lastName: textOf(value.lastName),
        profilePicture: textOf(value.profilePicture),
      }
    : undefined;

/**
 * Comments of a reply that carry an id; anything else in the list is dropped, and a field of
 * the wrong kind is left out, so the row shows without it.
 */
export const commentsOfReply = (data: unknown): PostComment[] => {
  const list = (data as { comments?: unknown } | null | undefined)?.comments;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => isObject(entry))
    .filter((entry) => typeof entry.id === 'string' && entry.id !== '')
    .map((entry) => ({
      id: entry.id as string,
      user: userOf(entry.user),
      text: textOf(entry.text),
      postId: textOf(entry.postId),
      totalComments: countOf(entry.totalComments),
      totalLikes: countOf(entry.totalLikes),
      createdAt: textOf(entry.createdAt),
    }));
};

/** The page after the reply's page; a reply without a readable page keeps `current`. */
export const nextPageAfter = (data: unknown, current: number): number => {
  const page = Number((data as { page?: unknown } | undefined)?.page);
  return Number.isInteger(page) && page >= 0 ? page + 1 : current;
};

export const shouldLoadMore = (scrollPosition: number): boolean =>
  scrollPosition > LOAD_MORE_MIN_OFFSET;

/** My likes keyed by the liked comment; likes without a comment are left out. */
export const likesByComment = (data: unknown): Record<string, CommentLike> => {
  const list = (data as { likes?: unknown } | undefined)?.likes;
  if (!Array.isArray(list)) return {};
  // Entries define own members, so a comment id such as "__proto__" stays a plain key.
  return Object.fromEntries(
    (list as CommentLike[])
      .filter((like) => like && typeof like.comment === 'string' && like.comment)
      .map((like) => [like.comment as string, like]),
  );
};
