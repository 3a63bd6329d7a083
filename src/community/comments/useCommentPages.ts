import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import type { useApi } from '@/api/useApi';

import { showLoadFailure, throwIfRefused } from '../loadFailure';
import { COMMENTS_PAGE_LIMIT, commentsOfReply, mergeComments, nextPageAfter } from './commentRules';
import { report } from './commentSteps';
import { scheduleFocusLookup } from './focusLookup';
import type { CommentsRouteParams, PostComment } from './types';

export type CommentPagesOptions = {
  api: ReturnType<typeof useApi>['api'];
  params: CommentsRouteParams;
  setComments: Dispatch<SetStateAction<PostComment[]>>;
  /** While an add, edit or delete is pending no page is merged in. */
  isPending: () => boolean;
  isOpen: () => boolean;
  scrollToComment: (id: string) => void;
};

/** The pages of GET "/comment", merged in order, and the first load's look-up of a linked comment. */
export function useCommentPages(options: CommentPagesOptions) {
  const { api, params, setComments } = options;
  const { postId, commentId, focussedCommentId } = params;
  // Counted per comment load: the API's own flag ends with whichever call ends first, which would
  // show "No Comments" while the comments are still on their way. The first load counts from the
  // first drawing on.
  const [loadingCount, setLoadingCount] = useState(1);
  const [hasNetworkError, setNetworkError] = useState(false);
  const nextPage = useRef(0);
  const hasStarted = useRef(false);
  const cancelLookup = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => () => cancelLookup.current?.(), []);

  const fetchComments = useCallback(
    async (loadMore = false) => {
      const { isPending, isOpen } = latest.current;
      const isFirst = !hasStarted.current;
      hasStarted.current = true;
      if (isPending()) {
        if (isFirst) setLoadingCount((count) => count - 1);
        return;
      }
      setNetworkError(false);
      if (!isFirst) setLoadingCount((count) => count + 1);
      try {
        const reply = await api.get('/comment', {
          postId,
          untilCommentId: loadMore ? undefined : focussedCommentId,
          commentId,
          page: nextPage.current,
          limit: COMMENTS_PAGE_LIMIT,
        });
        if (!reply) throw new Error('No reply');
        throwIfRefused(reply.data);
        if (!isOpen()) return;
        const page = commentsOfReply(reply.data);
        setComments((list) => mergeComments(list, page));
        nextPage.current = nextPageAfter(reply.data, nextPage.current);
        if (!loadMore && focussedCommentId) {
          cancelLookup.current?.();
          cancelLookup.current = scheduleFocusLookup(
            page.map((comment) => comment.id),
            focussedCommentId,
            (id) => latest.current.scrollToComment(id),
          );
        }
      } catch (error) {
        report('Error Fetching comments', error);
        if (isOpen()) {
          setNetworkError(true);
          showLoadFailure(error);
        }
      } finally {
        if (isOpen()) setLoadingCount((count) => count - 1);
      }
    },
    [api, postId, commentId, focussedCommentId, setComments],
  );

  return { fetchComments, loading: loadingCount > 0, hasNetworkError };
}
