import { toast } from '@/components/toast';
import { TEXT } from '@/config/texts';

import { FOCUS_LOOKUP_WAIT_MS, NOT_FOUND_TOAST_MS } from './commentRules';

/**
 * After the first reply, waits and then scrolls to the linked comment, or says that it is not
 * among the reply's comments. Hands back the cancel for the sheet's closing.
 */
export const scheduleFocusLookup = (
  replyIds: readonly string[],
  focussedCommentId: string,
  scrollToId: (id: string) => void,
) => {
  const timer = setTimeout(() => {
    if (replyIds.includes(focussedCommentId)) scrollToId(focussedCommentId);
    else
      toast.show({
        type: 'info',
        text1: TEXT.community.post.commentNotFound.title,
        visibilityTime: NOT_FOUND_TOAST_MS,
      });
  }, FOCUS_LOOKUP_WAIT_MS);
  return () => clearTimeout(timer);
};
