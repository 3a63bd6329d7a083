/*
 * Keeps the signed-in user's likes as a map from comment id to like, and changes it before the
 * backend answers. A like or unlike updates the map and the comment's count together, sends the
 * request, and on failure reverses both and reports the error. The count lives with the caller and
 * moves through changeLikes, so each step on the map needs its matching step there. Loading
 * replaces the whole map, while the other changes touch one key.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { useApi } from '@/api/useApi';
import { hasOwnKey, ownValue, withOwnKey } from '@/lib/ownKeys';
import { uuid } from '@/platform/uuid';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { likesByComment } from './commentRules';
import { report, withoutKey } from './commentSteps';
import type { CommentLike } from './types';

export type CommentLikesOptions = {
  api: ReturnType<typeof useApi>['api'];
  postId: string;
  commentId?: string;
  username?: string;
  properties: Record<string, unknown>;
  /** Moves the comment's like count, found by id. */
  changeLikes: (id: string, by: number) => void;
  isOpen: () => boolean;
};

/** My likes of the sheet's comments; a refused like or unlike gives back only its own change. */
export function useCommentLikes(options: CommentLikesOptions) {
  const { api, postId, commentId, username, properties, changeLikes } = options;
  const [myLikes, setMyLikes] = useState<Record<string, CommentLike>>({});
  // Holds the values of the last committed render, so the callbacks can read the current likes and
  // isOpen without listing them as dependencies and changing identity with every like.
  const latest = useRef({ myLikes, isOpen: options.isOpen });
  useEffect(() => {
    latest.current = { myLikes, isOpen: options.isOpen };
  });

  const fetchMyLikes = useCallback(async () => {
    try {
      const reply = await api.get('/like/me-likes', { postId, commentId });
      if (!reply) throw new Error('No reply');
      // Asked after the await, because the sheet may have closed while the request was under way;
      // a late reply is then dropped.
      if (latest.current.isOpen()) setMyLikes(likesByComment(reply.data));
    } catch (error) {
      report('Error Fetching my likes', error);
    }
  }, [api, postId, commentId]);

  const likeComment = useCallback(
    async (id: string) => {
      // This id is made here and is not sent to the backend. It marks the entry as this call's
      // own, which the rollback below relies on.
      const like: CommentLike = { id: uuid.v4(), user: username, postId, comment: id };
      setMyLikes((likes) => withOwnKey(likes, id, like));
      changeLikes(id, 1);
      try {
        const reply = await api.post('/like', { commentId: id, postId, type: 'like' });
        if (!reply) throw new Error('No reply');
        tracking.track(AnalyticsEvent.LOVE_COMMENT, properties);
      } catch (error) {
        report('Error liking comment', error);
        // The entry goes only if it still carries this call's id; one that a later like put in its
        // place stays.
        setMyLikes((likes) =>
          ownValue(likes, id)?.id === like.id ? withoutKey(likes, id) : likes,
        );
        changeLikes(id, -1);
      }
    },
    [api, changeLikes, username, postId, properties],
  );

  const unlikeComment = useCallback(
    async (id: string) => {
      // Read before the removal, so that a refused unlike can restore the very same like. If the
      // map held none, the catch builds a new one.
      const kept = ownValue(latest.current.myLikes, id);
      setMyLikes((likes) => withoutKey(likes, id));
      changeLikes(id, -1);
      try {
        const reply = await api.delete('/like', { postId, commentId: id });
        if (!reply) throw new Error('No reply');
        tracking.track(AnalyticsEvent.COMMENT_LOVE_CANCEL, properties);
      } catch (error) {
        report('Error disliking comment', error);
        const back = kept ?? { id: uuid.v4(), user: username, postId, comment: id };
        // An entry that is there again by now comes from a newer like or load and is not
        // overwritten.
        setMyLikes((likes) => (hasOwnKey(likes, id) ? likes : withOwnKey(likes, id, back)));
        changeLikes(id, 1);
      }
    },
    [api, changeLikes, username, postId, properties],
  );

  const forgetLike = useCallback((id: string) => setMyLikes((likes) => withoutKey(likes, id)), []);

  return { myLikes, fetchMyLikes, likeComment, unlikeComment, forgetLike };
}
