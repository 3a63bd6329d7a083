/*
 * Serves the post feed, post search, paged post lists, likes, view reports and a few pictures from
 * one fixed list of posts. The posts themselves stay unchanged; what users do is kept in per-state
 * records, and each post sent out is merged with those records at reply time. A like or view sent
 * in one request therefore shows up in the counts and the ordering of the next. Comment routes are
 * registered on the same router, and likes that name a comment are passed on to them.
 */
import { labelPng } from '../labelPng';
import { solidPng } from '../png';
import { field, isReply, ok, originOf, queryText, refuse, requireAccount } from '../replies';
import type { BackendState } from '../state';
import { matchesWords } from '../textSearch';
import type { BackendRequest, RouteFile } from '../types';
import { commentCountOf, commentLikeReply, createCommentRoutes } from './comments';

type VideoTypeCode = 5 | 6 | 7;

export type SeededPost = {
  id: string;
  type: 'post' | 'ad';
  title: string;
  tmdbId: number;
  movieType: 'movie' | 'tv';
  videoId?: string;
  videoTypeCode?: VideoTypeCode;
  videoType?: string;
  images?: string[];
  keywords: string[];
  totalViews: number;
  seasonNumber?: number;
  episodeNumber?: number;
};

/** What the post routes received, oldest first, for tests to read. */
export type PostRecords = {
  /**
   * Post id to the ids of the users who like it; a set, so one user counts once.
   */
  likes: Map<string, Set<string>>;
  /**
   * The body values are kept as they were sent, hence unknown; readers pass postIds through
   * listOf.
   */
  views: { userId: string; postIds: unknown; viewType: unknown }[];
  watchTimes: { userId: string; postId: unknown; viewDuration: unknown }[];
  errors: { postId: unknown; error: unknown }[];
};

const LABELS: Record<VideoTypeCode, string> = { 5: 'Trailer', 6: 'Clip', 7: 'Behind the Scenes' };
/**
 * Posts cycle through these four, so posts 1, 5 and 9 share a title and tmdbId. That is why the
 * search has to remove duplicates.
 */
const TITLES = [
  { title: 'The Lantern Keeper', tmdbId: 501, movieType: 'movie' },
  { title: 'Harbor of Glass', tmdbId: 720, movieType: 'tv' },
  { title: 'Orbit of Ash', tmdbId: 502, movieType: 'movie' },
  { title: 'Winters Apart', tmdbId: 503, movieType: 'movie' },
] as const;
const KEYWORDS = ['lighthouse', 'storm', 'mystery', 'sea', 'night', 'family'];

/** 25 posts: every fifth a picture post, post 8 an ad slot, the rest videos of types 5, 6 and 7. */
export const seededPosts = (): SeededPost[] =>
  Array.from({ length: 25 }, (_, index) => {
    const number = index + 1;
    const title = TITLES[index % TITLES.length] ?? TITLES[0];
    // The index modulo 3 picks the type: post 1 gets 5, post 2 gets 6, post 3 gets 7 and post 4
    // gets 5 again.
    const code = ([5, 6, 7] as const)[index % 3] ?? 5;
    // The keywords are a window that starts at index % 3 and is 2 + index % 4 long. Post 5 (index
    // 4) gets slice(1, 3), storm and mystery; post 12 (index 11) asks for slice(2, 7) and gets
    // only the four words left.
    const base = {
      id: `post-${number}`,
      title: title.title,
      tmdbId: title.tmdbId,
      movieType: title.movieType,
      keywords: KEYWORDS.slice(index % 3, (index % 3) + 2 + (index % 4)),
      totalViews: number * 137,
      ...(title.movieType === 'tv' ? { seasonNumber: 1, episodeNumber: number } : {}),
    };
    // The empty keyword list must follow the spread to replace the one in base. With no
    // videoTypeCode, the ad stays out of the lists chosen by type.
    if (number === 8) return { ...base, type: 'ad', keywords: [] };
    // Without a videoId, which is what makes shown add images to the post.
    if (number % 5 === 0) return { ...base, type: 'post' };
    return {
      ...base,
      type: 'post',
      videoId: `vid${String(number).padStart(8, '0')}`,
      videoTypeCode: code,
      videoType: LABELS[code],
    };
  });

/**
 * Keyed by the state object, so two backends in one process keep separate likes and views.
 */
const records = new WeakMap<BackendState, PostRecords>();

/** The records of one stand-in's post routes. */
export const postRecordsOf = (state: BackendState): PostRecords => {
  // The stored object itself is returned, not a copy: routes push into it and tests see the
  // change.
  let found = records.get(state);
  if (!found) {
    found = { likes: new Map(), views: [], watchTimes: [], errors: [] };
    records.set(state, found);
  }
  return found;
};

/**
 * Whole number of zero or more from a request value. '2.7' gives 2, while '-1', 'abc' and a
 * missing value give the fallback; an empty string counts as 0.
 */
const numberOf = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed >= 0 ? Math.floor(parsed) : fallback;
};

/**
 * Brings the shapes a repeated parameter can take to one list of strings: ['5', '6'] stays as it
 * is, { 0: '5', 1: '6' } becomes the same list, and a lone '5' becomes ['5']. Other values, a
 * missing one included, give an empty list.
 */
const listOf = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.map(String);
  if (value && typeof value === 'object') return Object.values(value).map(String);
  return typeof value === 'string' ? [value] : [];
};

/**
 * Builds the routes around one list of posts, so a test can pass its own. The list is shared by
 * each state the routes serve; only the records differ.
 */
export const createPostRoutes = (posts: SeededPost[] = seededPosts()): RouteFile => {
  // The post as one user sees it: the seed plus live like, comment and view figures from the
  // records of this state.
  const shown = (
    request: BackendRequest,
    state: BackendState,
    post: SeededPost,
    userId: string,
  ) => {
    const own = postRecordsOf(state);
    // The fallback set is not stored, so reading a post nobody liked leaves the records untouched.
    const likers = own.likes.get(post.id) ?? new Set<string>();
    // One entry per matching report, whatever its viewType, so a post reported twice by this user
    // gets two userPostViews.
    const views = own.views.filter(
      (view) => view.userId === userId && listOf(view.postIds).includes(post.id),
    );
    return {
      ...post,
      ...(post.type === 'post' && !post.videoId
        ? {
            images: [501, 502, 503].map(
              (tmdbId) => `${originOf(request)}/assets/posters/${tmdbId}.png`,
            ),
          }
        : {}),
      totalLikes: likers.size,
      totalComments: commentCountOf(state, post.id),
      userPostViews: views.map((_, index) => ({ id: `${post.id}-view-${index}` })),
    };
  };

  // The linked post comes first, once, as the real feed puts it.
  const withLinked = (list: SeededPost[], postId: string | undefined) => {
    // Looked up among all posts, not just the given list, so a linked post appears even where a
    // filter left it out. An unknown id leaves the list as it is.
    const linked = postId ? posts.find((post) => post.id === postId) : undefined;
    return linked ? [linked, ...list.filter((post) => post !== linked)] : list;
  };

  return (router) => {
    // The comment routes get only a test for whether a post id exists, not the posts themselves.
    createCommentRoutes((postId) => posts.some((post) => post.id === postId))(router);
    const picture = (rgb: readonly [number, number, number]) => ({
      status: 200,
      raw: solidPng(rgb),
      headers: { 'Content-Type': 'image/png' },
    });
    // The pattern /assets/networks/:file in titleSections.ts covers this name too, and its handler
    // would draw the letters "wa", so this exact path has to be the one that answers.
    router.get('/assets/networks/watch-on-quorvelle.png', () => ({
      status: 200,
      raw: labelPng({
        text: 'Watch on Quorvelle',
        width: 240,
        height: 160,
        background: [14, 60, 80],
        ink: [250, 250, 250],
        scale: 3,
      }),
      headers: { 'Content-Type': 'image/png' },
    }));
    router.get('/assets/image-placeholder.png', () => picture([40, 40, 40]));

    router.get('/post/feed', (request, state) => {
      const account = requireAccount(request, state);
      // requireAccount gives either an account or a finished refusal. Returning the refusal here
      // is what lets the lines below use account.userId; the other signed-in routes follow the
      // same pattern.
      if (isReply(account)) return account;
      // At most ten posts. In feedData the linked post is put in before the cut, so it takes one
      // of the ten places.
      const page = (list: SeededPost[]) =>
        list.slice(0, 10).map((post) => shown(request, state, post, account.userId));
      // Picture posts and the ad carry no type code, so they can appear in feedData but not in
      // these three lists.
      const ofType = (code: VideoTypeCode) =>
        page(posts.filter((post) => post.videoTypeCode === code));
      return ok({
        feedData: page(withLinked(posts, queryText(request, 'postId'))),
        bData: ofType(5),
        fData: ofType(6),
        blData: ofType(7),
      });
    });

    router.get('/post/searched-count', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      // A count derived from the id, so it is the same on each call: 501 gives 6 and 720 gives 0.
      return ok({ count: numberOf(queryText(request, 'tmdbId'), 0) % 9 });
    });

    // Tag mode matches any of the keywords; plain mode the title. One hit per title, feed order.
    router.get('/post/search', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const keywords = listOf(request.query.keywords).map((keyword) => keyword.toLowerCase());
      const query = (queryText(request, 'query') ?? '').trim().toLowerCase();
      // With neither keywords nor a query there is nothing to match, and the reply is an empty
      // list, not an error.
      if (keywords.length === 0 && !query) return ok([]);
      // Keywords take precedence: when at least one is sent, the query text is ignored.
      const matches = (post: SeededPost) =>
        keywords.length > 0
          ? post.keywords.some((keyword) => keywords.includes(keyword.toLowerCase()))
          : matchesWords(post.title, query);
      const hits = new Map<number, { tmdbId: number; title: string; movieType: string }>();
      for (const post of posts) {
        // The first matching post of a tmdbId wins. A post that does not match leaves the id open,
        // so a later post of the same title with other keywords can still hit.
        if (post.type !== 'post' || hits.has(post.tmdbId) || !matches(post)) continue;
        hits.set(post.tmdbId, {
          tmdbId: post.tmdbId,
          title: post.title,
          movieType: post.movieType,
        });
      }
      return ok([...hits.values()]);
    });

    router.get('/post', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const page = numberOf(request.query.page, 0);
      // Pages count from 0 and hold 10 posts by default, 50 at most. A limit of 0 is accepted and
      // gives an empty page.
      const limit = Math.min(numberOf(request.query.limit, 10), 50);
      const codes = listOf(request.query.videoType);
      const tmdbId = queryText(request, 'tmdbId');
      // Both filters are optional and combine with "and". A post without a type code compares as
      // 'undefined', so asking for type 5 leaves it out.
      const chosen = posts.filter(
        (post) =>
          (codes.length === 0 || codes.includes(String(post.videoTypeCode))) &&
          (tmdbId === undefined || String(post.tmdbId) === tmdbId),
      );
      // Posts the user has not seen in the view port come first, as the real feed serves them.
      const seenIds = new Set(
        postRecordsOf(state)
          .views.filter((view) => view.userId === account.userId && view.viewType === 'view-port')
          .flatMap((view) => listOf(view.postIds)),
      );
      // Two passes over the same list keep the feed order within the unseen and the seen group.
      const unseenFirst = [
        ...chosen.filter((post) => !seenIds.has(post.id)),
        ...chosen.filter((post) => seenIds.has(post.id)),
      ];
      const ordered =
        page === 0 ? withLinked(unseenFirst, queryText(request, 'postId')) : unseenFirst;
      // The slice follows the ordering step: with 25 posts, page 2 and limit 10 take positions 20
      // to 29 and return the five that exist.
      return ok({
        posts: ordered
          .slice(page * limit, page * limit + limit)
          .map((post) => shown(request, state, post, account.userId)),
      });
    });

    // This pattern also fits /post/feed, /post/search and /post/searched-count, so with a router
    // that takes the first match it must stay registered after them.
    router.get('/post/:id', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const post = posts.find((candidate) => candidate.id === request.params.id);
      return post ? ok(shown(request, state, post, account.userId)) : refuse(404, 'Not found');
    });

    router.post('/post/views', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const body = request.body as Record<string, unknown> | undefined;
      // Stored unchecked. A viewType of 'view-port' is what later moves these posts behind the
      // unseen ones in GET /post.
      postRecordsOf(state).views.push({
        userId: account.userId,
        postIds: body?.postIds,
        viewType: body?.viewType,
      });
      return ok({});
    });

    router.put('/post/views', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const body = request.body as Record<string, unknown> | undefined;
      // Kept apart from the views, so a watch time neither marks a post as seen nor adds to
      // userPostViews.
      postRecordsOf(state).watchTimes.push({
        userId: account.userId,
        postId: body?.postId,
        viewDuration: body?.viewDuration,
      });
      return ok({});
    });

    router.post('/post/error', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const body = request.body as Record<string, unknown> | undefined;
      postRecordsOf(state).errors.push({ postId: body?.postId, error: body?.error });
      return ok({});
    });

    router.get('/like/me-liked', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const postId = queryText(request, 'postId') ?? '';
      return ok({ liked: postRecordsOf(state).likes.get(postId)?.has(account.userId) ?? false });
    });

    router.post('/like', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const commentId = field(request.body, 'commentId');
      // A comment id takes precedence over a post id. The DELETE route calls the same function, so
      // only the request itself tells it which of the two was meant.
      if (commentId) return commentLikeReply(request, state, account, commentId);
      const postId = field(request.body, 'postId');
      if (!postId || !posts.some((post) => post.id === postId)) return refuse(404, 'Not found');
      const likes = postRecordsOf(state).likes;
      // Adding to a set makes a repeated like harmless: the total stays the same.
      likes.set(postId, (likes.get(postId) ?? new Set()).add(account.userId));
      return ok({});
    });

    router.delete('/like', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      const commentId = field(request.body, 'commentId');
      if (commentId) return commentLikeReply(request, state, account, commentId);
      const postId = field(request.body, 'postId') ?? '';
      // Removing a like that was never given, or naming an unknown post, changes nothing and still
      // answers ok.
      postRecordsOf(state).likes.get(postId)?.delete(account.userId);
      return ok({});
    });

    router.get('/movies/videos/tv/:tmdbId', (request, state) => {
      const account = requireAccount(request, state);
      if (isReply(account)) return account;
      if (request.params.tmdbId !== '720') return ok([]);
      // Three episodes in each of two seasons. Index 4 gives season 2, episode 2, named "Harbor
      // moment 5" and typed Trailer because 4 is even.
      return ok(
        Array.from({ length: 6 }, (_, index) => ({
          key: `tv720vid${index}`,
          name: `Harbor moment ${index + 1}`,
          type: index % 2 ? 'Clip' : 'Trailer',
          seasonNumber: 1 + Math.floor(index / 3),
          episodeNumber: (index % 3) + 1,
        })),
      );
    });
  };
};

export const postRoutes = createPostRoutes();
