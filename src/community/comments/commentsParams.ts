import type { CommentsRouteParams } from './types';

const MAX_ID_LENGTH = 128;

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH ? value : undefined;

const countOf = (value: unknown): number | undefined => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
};

/**
 * The sheet's parameters from a route, which a saved navigation state may bring back in any
 * shape: without a usable post id there is no sheet.
 */
export const parseCommentsParams = (params: unknown): CommentsRouteParams | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const raw = params as Record<string, unknown>;
  const postId = idOf(raw.postId);
  if (!postId) return undefined;
  const parsed: CommentsRouteParams = { postId };
  const postIndex = countOf(raw.postIndex);
  const focussedCommentId = idOf(raw.focussedCommentId);
  const totalComments = countOf(raw.totalComments);
  const commentId = idOf(raw.commentId);
  if (postIndex !== undefined) parsed.postIndex = postIndex;
  if (focussedCommentId) parsed.focussedCommentId = focussedCommentId;
  if (totalComments !== undefined) parsed.totalComments = totalComments;
  if (commentId) parsed.commentId = commentId;
  return parsed;
};
