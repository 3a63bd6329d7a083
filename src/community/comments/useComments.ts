import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi } from '@/api/useApi';
import { APTIC_TRIGGER_OPTIONS, BASE_API_CONFIG } from '@/config/constants';
import { TEXT } from '@/config/texts';
import { withOwnKey } from '@/lib/ownKeys';
import { alerts } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { uuid } from '@/platform/uuid';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';
import type { AuthRecord } from '@/session/AuthRecord';

import { isBlank } from './commentRules';
import { report, withoutKey } from './commentSteps';
import type { ActionState, CommentsRouteParams, PostComment } from './types';
import { useCommentLikes } from './useCommentLikes';
import { useCommentPages } from './useCommentPages';

export type CommentsModelOptions = {
  params: CommentsRouteParams;
  auth: AuthRecord;
  /** Scrolls the list to a comment, or to its start without one; the sheet binds it to its list. */
  scrollToComment: (id?: string) => void;
  now?: () => number;
};

const tap = (kind: 'impactLight' | 'impactMedium') => haptics.trigger(kind, APTIC_TRIGGER_OPTIONS);

/**
 * The comments sheet's data and actions. Every asynchronous step finds its comment by id, never
 * by position, and each comment has its own action state, so overlapping actions stay apart.
 */
export function useComments({
  params,
  auth,
  scrollToComment,
  now = Date.now,
}: CommentsModelOptions) {
  const { api } = useApi(BASE_API_CONFIG);
  const { postId, commentId } = params;
  const [comments, setComments] = useState<PostComment[]>([]);
  const [actions, setActions] = useState<Record<string, ActionState>>({});
  const [addingId, setAddingId] = useState<string | undefined>(undefined);
  const [editingIds, setEditingIds] = useState<string[]>([]);
  // The user's own adds and deletes move the opener's count, so it never reads wrong after them.
  const [ownChanges, setOwnChanges] = useState(0);
  // Known at once, not after the next drawing, so a page asked for in the same tick waits too.
  const pendingIds = useRef(new Set<string>());
  // Read by the asynchronous steps, which must see the list as it is when they act.
  const latest = useRef({ comments, scrollToComment });
  useEffect(() => {
    latest.current = { comments, scrollToComment };
  });
  // Two submits within one tick must not both pass the add's gate.
  const adding = useRef<string | undefined>(undefined);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const setAction = useCallback((id: string, state: ActionState) => {
    if (state === 'pending') pendingIds.current.add(id);
    else pendingIds.current.delete(id);
    setActions((now) =>
      state === 'idle' ? withoutKey(now, id) : withOwnKey<ActionState>(now, id, state),
    );
  }, []);
  // Analytics carry the route's parameters as the opener passed them.
  const properties = useMemo(() => ({ ...params }), [params]);
  const changeLikes = useCallback(
    (id: string, by: number) =>
      setComments((list) =>
        list.map((comment) =>
          comment.id === id
            ? { ...comment, totalLikes: Math.max(0, (comment.totalLikes ?? 0) + by) }
            : comment,
        ),
      ),
    [],
  );
  const likes = useCommentLikes({
    api,
    postId,
    commentId,
    username: auth.username,
    properties,
    changeLikes,
    isOpen: () => isOpen.current,
  });
  const { fetchMyLikes, forgetLike } = likes;

  const pages = useCommentPages({
    api,
    params,
    setComments,
    isPending: () => pendingIds.current.size > 0,
    isOpen: () => isOpen.current,
    scrollToComment: (id) => latest.current.scrollToComment(id),
  });
  const { fetchComments } = pages;

  // Both loads start once, when the sheet opens; closing and opening again loads anew.
  const loads = useRef({ fetchMyLikes, fetchComments });
  useEffect(() => {
    loads.current = { fetchMyLikes, fetchComments };
  });
  useEffect(() => {
    void loads.current.fetchMyLikes();
    void loads.current.fetchComments();
  }, []);

  /** Adds a comment; refused while the previous add is not back to idle, or for an empty text. */
  const addComment = useCallback(
    async (text: string): Promise<boolean> => {
      if (adding.current !== undefined || isBlank(text)) return false;
      const localId = uuid.v4();
      adding.current = localId;
      setAddingId(localId);
      setAction(localId, 'pending');
      tap('impactLight');
      const local: PostComment = {
        id: localId,
        isLocal: true,
        user: {
          id: auth.username,
          sub: auth.username,
          firstName: auth.firstName,
          lastName: auth.lastName,
        },
        text,
        postId,
        totalComments: 0,
        totalLikes: 0,
        createdAt: new Date(now()).toISOString(),
      };
      setComments((list) => [local, ...list]);
      let isAdded = false;
      try {
        const reply = await api.post<{ comment?: { id?: unknown } }>('/comment', {
          postId,
          commentId,
          text,
        });
        if (!reply) throw new Error('No reply');
        const savedId = reply.data?.comment?.id;
        const id = typeof savedId === 'string' && savedId ? savedId : undefined;
        tracking.track(AnalyticsEvent.COMMENT_VIDEO, properties);
        setComments((list) =>
          list.map((comment) =>
            comment.id === localId && id ? { ...comment, id, isLocal: undefined } : comment,
          ),
        );
        pendingIds.current.delete(localId);
        setActions((states) =>
          withOwnKey<ActionState>(withoutKey(states, localId), id ?? localId, 'successful'),
        );
        adding.current = id ?? localId;
        setAddingId(id ?? localId);
        setOwnChanges((count) => count + 1);
        isAdded = true;
        latest.current.scrollToComment();
      } catch (error) {
        report('Error adding comment', error);
        setComments((list) => list.filter((comment) => comment.id !== localId));
        // The comment is gone, so no item plays the error: the add is idle at once.
        setAction(localId, 'idle');
        adding.current = undefined;
        setAddingId(undefined);
      }
      tap('impactMedium');
      return isAdded;
    },
    [api, auth, commentId, now, postId, properties, setAction],
  );

  const deleteComment = useCallback(
    async (id: string) => {
      tap('impactLight');
      setAction(id, 'pending');
      try {
        const reply = await api.delete('/comment', {
          commentId: id,
          postId,
          parentCommentId: commentId,
        });
        if (!reply) throw new Error('No reply');
        tracking.track(AnalyticsEvent.DELETE_COMMENT, properties);
        setComments((list) => list.filter((comment) => comment.id !== id));
        setOwnChanges((count) => count - 1);
        forgetLike(id);
        setEditingIds((ids) => ids.filter((editing) => editing !== id));
        setAction(id, 'idle');
      } catch (error) {
        report('Error deleting comment', error);
        setAction(id, 'error');
      }
      tap('impactMedium');
    },
    [api, commentId, forgetLike, postId, properties, setAction],
  );

  /** Saves a new text; an empty one is refused (no request) and the edit box stays open. */
  const editComment = useCallback(
    async (id: string, text: string): Promise<boolean> => {
      const kept = latest.current.comments.find((comment) => comment.id === id);
      if (!kept || isBlank(text)) return false;
      tap('impactLight');
      setComments((list) =>
        list.map((comment) => (comment.id === id ? { ...comment, text } : comment)),
      );
      setAction(id, 'pending');
      try {
        const reply = await api.put('/comment', { commentId: id, text });
        if (!reply) throw new Error('No reply');
        tracking.track(AnalyticsEvent.UPDATED_COMMENT, properties);
        setAction(id, 'successful');
      } catch (error) {
        report('Error editing comment', error);
        setComments((list) =>
          list.map((comment) => (comment.id === id ? { ...comment, text: kept.text } : comment)),
        );
        setAction(id, 'error');
      }
      tap('impactMedium');
      return true;
    },
    [api, properties, setAction],
  );

  const confirmDelete = useCallback(
    (id: string) => {
      tap('impactLight');
      const prompt = TEXT.community.post.deletePrompt;
      alerts.show(prompt.title, prompt.description, [
        { text: prompt.cancel, style: 'cancel', isPreferred: true },
        { text: prompt.delete, style: 'destructive', onPress: () => void deleteComment(id) },
      ]);
    },
    [deleteComment],
  );

  const makeStateIdle = useCallback(
    (id: string) => {
      setAction(id, 'idle');
      if (adding.current === id) {
        adding.current = undefined;
        setAddingId(undefined);
      }
    },
    [setAction],
  );

  const toggleEditing = useCallback((id: string, isEditing: boolean) => {
    tap('impactLight');
    setEditingIds((ids) => {
      const others = ids.filter((editing) => editing !== id);
      return isEditing ? [...others, id] : others;
    });
  }, []);

  return {
    comments,
    totalComments: Math.max(0, (params.totalComments ?? 0) + ownChanges),
    myLikes: likes.myLikes,
    actions,
    loading: pages.loading,
    hasNetworkError: pages.hasNetworkError,
    isEditing: editingIds.length > 0,
    canSubmit: addingId === undefined,
    fetchComments,
    addComment,
    confirmDelete,
    deleteComment,
    editComment,
    likeComment: likes.likeComment,
    unlikeComment: likes.unlikeComment,
    makeStateIdle,
    toggleEditing,
  };
}
