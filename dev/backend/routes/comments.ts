/*
 * Serves the comments of posts, their replies and their likes from memory, one set of records per
 * backend state. The records are seeded on first use and then changed in place, so the comment
 * routes, the like handler and the count all see the same data. Each route settles the account
 * first, then checks its input, and touches the records only once nothing is refused. Stored
 * comments keep their raw form; shownComment adds the totals and full picture addresses on the way
 * out. Ages are measured with the state's clock.
 */
import { randomBytes } from 'node:crypto';

import { field, isReply, ok, originOf, queryText, refuse, requireAccount } from '../replies';
import type { Account, BackendState } from '../state';
import type { BackendRequest, Reply, RouteFile } from '../types';

export type StoredComment = {
  id: string;
  postId: string;
  /**
   * Absent on a top-level comment; a reply holds the id of the comment it answers.
   */
  parentCommentId?: string;
  /**
   * A copy taken when the comment is written. `sub` is what mayChange compares with the account's
   * username.
   */
  user: { id: string; sub: string; firstName: string; lastName: string; profilePicture?: string };
  text: string;
  createdAt: string;
};

/** The comments and comment likes of one stand-in, for tests to read. */
export type CommentRecords = {
  /**
   * In stored order, not sorted. A deletion puts a new array here, so read it through the record
   * and don't hold on to the array.
   */
  comments: StoredComment[];
  /** Comment id to the user ids that like it. */
  likes: Map<string, Set<string>>;
};

export const EDIT_WINDOW_MS = 10 * 60 * 1000;
const MAX_TEXT = 1000;
const HOUR_MS = 60 * 60 * 1000;

const MIRA = { id: 'user-mira', sub: 'mira', firstName: 'Mira', lastName: 'Solen' };
const AUTHORS = [
  MIRA,
  { id: 'user-tobin', sub: 'tobin', firstName: 'Tobin', lastName: '' },
  { id: 'user-lio', sub: 'lio', firstName: 'Lio', lastName: 'varga' },
];
const LINES = [
  'That lighthouse shot is wonderful',
  'I watched this twice last week',
  'The score carries the whole scene',
  'Who else noticed the storm in the background?',
];

/** How many comments each seeded post has: post-1 two pages' worth, the others a few. */
const SEEDED_COUNTS: Record<string, number> = {
  'post-1': 13,
  'post-2': 2,
  'post-3': 3,
  'post-6': 1,
};

/** Other users' comments, an hour apart and all older than the edit window, newest first. */
const seededComments = (now: number): StoredComment[] =>
  Object.entries(SEEDED_COUNTS).flatMap(([postId, count]) =>
    Array.from({ length: count }, (_, index) => {
      // The index wraps round the three authors, so the fourth comment is Mira's again. The
      // fallback only satisfies the type of an indexed read.
      const author = AUTHORS[index % AUTHORS.length] ?? MIRA;
      // For post-1 the first round gives post-1-c01, one hour old, and the last gives post-1-c13,
      // thirteen hours old. Even indexes get a picture, odd ones none, so both cases appear in a
      // list.
      return {
        id: `${postId}-c${String(index + 1).padStart(2, '0')}`,
        postId,
        user: { ...author, ...(index % 2 ? {} : { profilePicture: '/pictures/ada.png' }) },
        text: LINES[index % LINES.length] ?? '',
        createdAt: new Date(now - (index + 1) * HOUR_MS).toISOString(),
      };
    }),
  );

const records = new WeakMap<BackendState, CommentRecords>();

/**
 * The first call fixes the age of the seeded comments by the clock at that moment. Later calls
 * return the same object, so what one caller changes the others see.
 */
export const commentRecordsOf = (state: BackendState): CommentRecords => {
  let found = records.get(state);
  if (!found) {
    found = { comments: seededComments(state.now()), likes: new Map() };
    records.set(state, found);
  }
  return found;
};

/** The number of top-level comments a post has now. */
export const commentCountOf = (state: BackendState, postId: string) =>
  commentRecordsOf(state).comments.filter(
    (comment) => comment.postId === postId && !comment.parentCommentId,
  ).length;

/**
 * Takes whole numbers from zero up: "3" gives 3, while "-1", "2.5", "abc" and a missing value give
 * the fallback. An empty string converts to 0 and is accepted as such.
 */
const numberOf = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

/**
 * Equal times compare as 0, and the stable sort then keeps the stored order.
 */
const newestFirst = (a: StoredComment, b: StoredComment) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

/**
 * Builds a copy, so the stored picture path stays relative and each request gets it with its own
 * origin. Totals are counted on every call and therefore need no upkeep when replies or likes
 * change.
 */
const shownComment = (records: CommentRecords, comment: StoredComment, origin: string) => ({
  ...comment,
  user: {
    ...comment.user,
    ...(comment.user.profilePicture?.startsWith('/')
      ? { profilePicture: `${origin}${comment.user.profilePicture}` }
      : {}),
  },
  totalComments: records.comments.filter((reply) => reply.parentCommentId === comment.id).length,
  totalLikes: records.likes.get(comment.id)?.size ?? 0,
});

/** Only the comment's author, guest or signed in, within ten minutes of writing it. */
const mayChange = (state: BackendState, account: Account, comment: StoredComment): Reply | null => {
  // An empty username is refused before the comparison, so it can't match an author whose `sub` is
  // empty too.
  if (!account.username || account.username !== comment.user.sub)
    return refuse(403, 'Only the author can change this comment');
  // The limit itself is already too late: at 599,999 ms a change passes, at 600,000 ms it is
  // refused.
  if (state.now() - Date.parse(comment.createdAt) >= EDIT_WINDOW_MS)
    return refuse(403, 'This comment can no longer be changed');
  return null;
};

/**
 * Trimming only serves to reject blank text. The length counts surrounding spaces, and the text is
 * stored with them.
 */
const validText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;

/** POST and DELETE "/like" for a comment; the post routes hand them over when `commentId` is set. */
export const commentLikeReply = (
  request: BackendRequest,
  state: BackendState,
  account: Account,
  commentId: string,
): Reply => {
  const own = commentRecordsOf(state);
  if (request.method === 'DELETE') {
    // Taking back a like that isn't there, or one on an unknown comment, still answers ok.
    own.likes.get(commentId)?.delete(account.userId);
    return ok({});
  }
  if (!own.comments.some((comment) => comment.id === commentId)) return refuse(404, 'Not found');
  // The set makes a repeated like count once. `add` returns the set itself, so a first like stores
  // its new set in the same step.
  own.likes.set(commentId, (own.likes.get(commentId) ?? new Set()).add(account.userId));
  return ok({});
};

/**
 * The caller supplies the test for existing posts, which only the creation of a comment consults;
 * listing an unknown post gives an empty list.
 */
export const createCommentRoutes =
  (isKnownPost: (postId: string) => boolean): RouteFile =>
  (router) => {
    router.get('/comment', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const own = commentRecordsOf(state);
      const postId = queryText(request, 'postId') ?? '';
      const parent = queryText(request, 'commentId');
      // Kept within 1 and 50, with 10 for an unusable value. The lower bound also keeps the
      // division by `limit` below from dividing by zero.
      const limit = Math.max(1, Math.min(numberOf(request.query.limit, 10), 50));
      // With no parent asked for, the strict comparison picks the top-level comments. The filter
      // yields a new array, so sorting leaves the stored order alone.
      const ordered = own.comments
        .filter((comment) => comment.postId === postId && comment.parentCommentId === parent)
        .sort(newestFirst);
      const until = queryText(request, 'untilCommentId');
      const untilIndex = until ? ordered.findIndex((comment) => comment.id === until) : -1;
      // Up to and including the page that holds the linked comment, so the app can scroll to it.
      const page =
        untilIndex >= 0 ? Math.floor(untilIndex / limit) : numberOf(request.query.page, 0);
      // With a limit of 10 and the linked comment at index 12, `page` becomes 1 and the slice runs
      // from 0 to 20. The reply names page 1, so the next request can go on with page 2. An
      // unknown id falls back to ordinary paging.
      const from = untilIndex >= 0 ? 0 : page * limit;
      return ok({
        comments: ordered
          .slice(from, (page + 1) * limit)
          .map((comment) => shownComment(own, comment, originOf(request))),
        page,
      });
    });

    router.post('/comment', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const postId = field(request.body, 'postId') ?? '';
      const parent = field(request.body, 'commentId');
      // Read without `field`, so that validText judges the value with its original type.
      const text = (request.body as { text?: unknown } | undefined)?.text;
      if (!isKnownPost(postId)) return refuse(404, 'Not found');
      if (!validText(text)) return refuse(400, 'A comment needs a text of 1 to 1000 characters');
      const own = commentRecordsOf(state);
      if (parent && !own.comments.some((comment) => comment.id === parent))
        return refuse(404, 'Not found');
      const comment: StoredComment = {
        id: `c-${randomBytes(6).toString('hex')}`,
        postId,
        ...(parent ? { parentCommentId: parent } : {}),
        user: {
          id: account.userId,
          sub: account.username,
          firstName: account.firstName,
          lastName: account.lastName,
        },
        text,
        createdAt: new Date(state.now()).toISOString(),
      };
      own.comments.push(comment);
      return ok({ comment: shownComment(own, comment, originOf(request)) });
    });

    router.put('/comment', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const text = (request.body as { text?: unknown } | undefined)?.text;
      const comment = commentRecordsOf(state).comments.find(
        (candidate) => candidate.id === field(request.body, 'commentId'),
      );
      if (!comment) return refuse(404, 'Not found');
      const refused = mayChange(state, account, comment);
      if (refused) return refused;
      if (!validText(text)) return refuse(400, 'A comment needs a text of 1 to 1000 characters');
      // Changes the stored object itself. `createdAt` stays, so an edit doesn't extend the time
      // for further edits.
      comment.text = text;
      return ok({});
    });

    router.delete('/comment', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const own = commentRecordsOf(state);
      const commentId = field(request.body, 'commentId');
      const comment = own.comments.find((candidate) => candidate.id === commentId);
      // The post must match as well; a right comment id with another post's id answers as not
      // found.
      if (!comment || comment.postId !== field(request.body, 'postId'))
        return refuse(404, 'Not found');
      const refused = mayChange(state, account, comment);
      if (refused) return refused;
      // The direct replies go with the comment, or they would remain under a parent that can no
      // longer be listed.
      own.comments = own.comments.filter(
        (candidate) => candidate.id !== comment.id && candidate.parentCommentId !== comment.id,
      );
      own.likes.delete(comment.id);
      return ok({});
    });

    router.get('/like/me-likes', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const own = commentRecordsOf(state);
      const postId = queryText(request, 'postId') ?? '';
      const parent = queryText(request, 'commentId');
      // Covers one level at a time, chosen as in the comment list: the post's top-level comments,
      // or the replies to one parent.
      const likes = own.comments
        .filter(
          (comment) =>
            comment.postId === postId &&
            comment.parentCommentId === parent &&
            own.likes.get(comment.id)?.has(account.userId),
        )
        .map((comment) => ({
          id: `like-${comment.id}-${account.userId}`,
          user: account.username,
          postId,
          comment: comment.id,
        }));
      return ok({ likes });
    });
  };
