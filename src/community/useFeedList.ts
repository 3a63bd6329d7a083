/*
 * Holds one community screen's posts and sends the requests that fill, extend and refresh them.
 * fetchFeedData and fetchPosts only return what they got, leaving the caller to place it with
 * setPosts, while reloadPosts, loadMoreItems and refreshPosts change the list themselves. The
 * callbacks read params, posts, API callers and token through one ref, so they keep their identity
 * and still see current values. A counter of loaded pages feeds the choice of the next page, and
 * the linked post goes along with requests until the seen store holds its id.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { requireResult } from '@/api/requireResult';
import { useApi } from '@/api/useApi';
import { BASE_API_CONFIG } from '@/config/constants';
import { ownValue } from '@/lib/ownKeys';
import { reportFailure } from '@/services/crashReporter';
import { useAuth } from '@/session/useAuth';

import { appendPage, boundedLinkParam, linkedPostId, pageToLoad, replacePost } from './feedRules';
import { FIRST_FEED_QUERY, takeFirstFeedReply, takeFirstFeedRequest } from './firstFeedRequest';
import { showLoadFailure, throwIfRefused } from './loadFailure';
import { isTvVideo, postsIn } from './postFields';
import { loadedSeenMap, useSeenNotifications } from './seenNotifications';
import type { FeedEntry, FeedListHandle, FeedPost, FeedReply, TvVideo } from './types';

export const LOAD_MORE_WAIT_MS = 500;
/**
 * One shared array keeps the same identity across renders, so the list does not take it for
 * changed data.
 */
const EXTRA_DATA: never[] = [];

/**
 * useFeedList casts the route's params to this type without a run-time check, so the model tests
 * type and initialData itself before using them.
 */
export type FeedRouteParams = {
  type?: string;
  videoType?: number | string;
  initialData?: FeedEntry[];
  tmdbId?: number | string;
  postId?: string;
  commentId?: string;
};

export type FetchPostsOptions = {
  limit?: number;
  stateless?: boolean;
  increment?: boolean;
  type?: string;
  page?: number;
  videoType?: (number | string)[];
};

const report = reportFailure;
const NO_LINK = { query: {}, onSent: () => {} };

/**
 * Leaves the key out altogether when there is no title, so no empty tmdbId reaches the query.
 */
const tmdbQueryOf = (tmdbId: FeedRouteParams['tmdbId']) => (tmdbId === undefined ? {} : { tmdbId });

/** Whether a feed's first request is the plain one, the only one the home root sends ahead. */
const isPlainFirstQuery = (
  fixed: { type: string; tmdbId: FeedRouteParams['tmdbId'] },
  postId: FeedRouteParams['postId'],
) =>
  fixed.type === FIRST_FEED_QUERY.type &&
  fixed.tmdbId === undefined &&
  boundedLinkParam(postId) === undefined;

const postsOf = (data: unknown): FeedPost[] =>
  postsIn((data as { posts?: unknown } | null | undefined)?.posts);

/** The feed model of the current screen's route. */
export function useFeedList() {
  const route = useRoute();
  return useFeedModel((route.params ?? {}) as FeedRouteParams);
}

/** The feed model of one community screen: posts, paging, the linked post, views, TV videos. */
export function useFeedModel(params: FeedRouteParams) {
  const { api, stateLessApi, loading } = useApi(BASE_API_CONFIG);
  const token = useAuth().auth.accessToken ?? '';
  // Taken once at mount: later changes to these three params are ignored, which keeps the
  // callbacks depending on them stable. postId and commentId are read afresh from latest instead.
  const [fixed] = useState(() => ({
    type: typeof params.type === 'string' ? params.type : 'all',
    videoType: params.videoType,
    tmdbId: params.tmdbId,
  }));
  // The reply sent ahead, when it is in before this feed is built, is drawn in its first render.
  const [firstReply] = useState(() =>
    Array.isArray(params.initialData) || !isPlainFirstQuery(fixed, params.postId)
      ? undefined
      : takeFirstFeedReply(token),
  );
  // Seeded data wins over a reply sent ahead; with neither, the list starts empty until the screen
  // loads it.
  const [posts, setPosts] = useState<FeedEntry[]>(() => {
    if (Array.isArray(params.initialData)) return params.initialData;
    return firstReply ? postsIn(firstReply.feedData) : [];
  });
  const [refreshing, setRefreshing] = useState(false);
  // The loading flag of the feed's first request when the home root sent it ahead.
  const [isFirstFeedLoading, setFirstFeedLoading] = useState(false);
  const seen = useSeenNotifications((state) => state.seen);
  // Starts at 1 when the first reply is already drawn, since that page counts as loaded.
  const counter = useRef(firstReply ? 1 : 0);
  const feedListRef = useRef<FeedListHandle | null>(null);
  const latest = useRef({ params, posts, api, stateLessApi, token });
  // Has no dependency list, so it runs after every commit and before the screen paints; callbacks
  // then never read values from an older render for long.
  useLayoutEffect(() => {
    latest.current = { params, posts, api, stateLessApi, token };
  });

  // The linked post goes into a request only after its earlier request came back well.
  const linkQuery = useCallback(async () => {
    // Both params are read before the wait below, so the post marked in onSent is the one that was
    // queried even if the route changes meanwhile.
    const postId = boundedLinkParam(latest.current.params.postId);
    const commentId = boundedLinkParam(latest.current.params.commentId);
    const map = await loadedSeenMap();
    const id = linkedPostId(postId);
    // The lookup uses the whole postId, not the cut id, so a new link to the same post with
    // another suffix still counts as unseen.
    if (!postId || !id || ownValue(map, postId)) return { query: {}, onSent: () => {} };
    return {
      query: { postId: id },
      onSent: () => {
        // With a comment the post stays unmarked here; markCommentNotificationAsRead does it once
        // the comments have opened.
        if (!commentId) useSeenNotifications.getState().markSeen(postId);
      },
    };
  }, []);

  const fetchFeedData = useCallback(async (): Promise<FeedReply | undefined> => {
    try {
      // A request sent ahead is taken only for the plain query, which has no linked post, so
      // NO_LINK loses nothing.
      const ahead = isPlainFirstQuery(fixed, latest.current.params.postId)
        ? takeFirstFeedRequest(latest.current.token, setFirstFeedLoading)
        : undefined;
      const link = ahead ? NO_LINK : await linkQuery();
      const reply = await (ahead ??
        latest.current.api.get<FeedReply>('/post/feed', {
          type: fixed.type,
          ...link.query,
          ...tmdbQueryOf(fixed.tmdbId),
        }));
      if (!reply) return undefined;
      // Runs only after the reply arrived; marking earlier would lose the link when the request
      // fails.
      link.onSent();
      counter.current += 1;
      return reply.data;
    } catch (error) {
      report('Error Fetching feed posts', error);
      return undefined;
    }
  }, [linkQuery, fixed]);

  const fetchPosts = useCallback(
    async (options: FetchPostsOptions = {}): Promise<{ posts: FeedPost[] } | undefined> => {
      // increment is for callers that place the page themselves. loadMoreNow counts on its own, so
      // passing it there would count one page twice.
      const { limit = 10, stateless = false, increment, type = fixed.type, page = 0 } = options;
      const videoType =
        options.videoType ?? (fixed.videoType === undefined ? undefined : [fixed.videoType]);
      try {
        const link = await linkQuery();
        const caller = stateless ? latest.current.stateLessApi : latest.current.api;
        const reply = await caller.get('/post', {
          page,
          limit,
          type,
          ...link.query,
          ...(videoType ? { videoType } : {}),
          ...tmdbQueryOf(fixed.tmdbId),
        });
        if (!reply) return undefined;
        // Has to come before onSent and the counter, so a refusal sent with a good status neither
        // marks the link nor counts as a page.
        throwIfRefused(reply.data);
        link.onSent();
        if (increment) counter.current += 1;
        return { posts: postsOf(reply.data) };
      } catch (error) {
        report('Error Fetching posts', error);
        showLoadFailure(error);
        return undefined;
      }
    },
    [linkQuery, fixed],
  );

  const performListLayoutAnimation = useCallback(() => {
    // Both calls prepare the next layout pass, so callers run this right before setPosts.
    if (Platform.OS !== 'ios') return;
    feedListRef.current?.prepareForLayoutAnimationRender();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);

  // On failure fetchPosts has already told the user and returns undefined, so list, scroll
  // position and counter stay; the finally block ends the refresh mark either way.
  const reloadPosts = useCallback(async () => {
    setRefreshing(true);
    try {
      const reply = await fetchPosts({ stateless: true });
      if (!reply) return;
      feedListRef.current?.scrollTo(0);
      performListLayoutAnimation();
      setPosts(reply.posts);
      // A reload starts paging again from its own first page.
      counter.current = 1;
    } finally {
      setRefreshing(false);
    }
  }, [fetchPosts, performListLayoutAnimation]);

  const loadMoreNow = useCallback(async () => {
    // Page and list are read when the wait is over, not when the list asked, so a reload finished
    // in between is respected.
    const page = pageToLoad(latest.current.posts, counter.current);
    const reply = await fetchPosts({ stateless: true, page, limit: 10 });
    if (!reply) return;
    counter.current += 1;
    performListLayoutAnimation();
    setPosts((current) => {
      const next = appendPage(current, reply.posts);
      // Stores the longer list without waiting for the layout effect, so a page choice made before
      // then sees its last post.
      latest.current.posts = next;
      return next;
    });
  }, [fetchPosts, performListLayoutAnimation]);

  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Restarts the wait on each call, so a burst of end-reached events loads one page.
  const loadMoreItems = useCallback(() => {
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(() => void loadMoreNow(), LOAD_MORE_WAIT_MS);
  }, [loadMoreNow]);
  useEffect(() => () => clearTimeout(loadMoreTimer.current), []);

  // Lets failures through to the caller; refreshPosts catches them and keeps the card as it is.
  const fetchSinglePost = useCallback(async (id: string) => {
    const reply = await latest.current.stateLessApi.get<FeedPost>(
      `/post/${encodeURIComponent(id)}`,
    );
    return reply?.data;
  }, []);

  const refreshPosts = useCallback(
    async (postId: string) => {
      try {
        const post = await fetchSinglePost(postId);
        if (post && typeof post === 'object') setPosts((current) => replacePost(current, post));
      } catch {
        // The card keeps the post it shows; the API layer has reported the failure.
      }
    },
    [fetchSinglePost],
  );

  const viewItems = useCallback(async (postIds: string[]) => {
    // A report due as the user signs out (the feed fades out after it) has no session to count.
    if (!latest.current.token) return;
    try {
      requireResult(
        await latest.current.stateLessApi.post('/post/views', { postIds, viewType: 'view-port' }),
      );
    } catch (error) {
      report('Error Viewing Items', error);
    }
  }, []);

  const fetchTvVideos = useCallback(async (): Promise<TvVideo[] | undefined> => {
    try {
      const id = fixed.tmdbId === undefined ? '' : encodeURIComponent(String(fixed.tmdbId));
      const reply = await latest.current.api.get<TvVideo[]>(`movies/videos/tv/${id}`);
      // undefined means the reply was no list, while an empty array means that it held no TV
      // videos.
      return Array.isArray(reply?.data) ? reply.data.filter(isTvVideo) : undefined;
    } catch (error) {
      report('Error Fetching TV videos: ', error);
      return undefined;
    }
  }, [fixed]);

  const markCommentNotificationAsRead = useCallback(() => {
    const postId = boundedLinkParam(latest.current.params.postId);
    if (!postId) return;
    useSeenNotifications.getState().markSeen(postId);
    // The copy holds the same entries under a new identity, so the list gets fresh data although
    // no post changed.
    setPosts((current) => [...current]);
  }, []);

  const onLoad = useCallback((_index: number) => {}, []);

  // The model keeps its identity until a listed value changes. setPosts and feedListRef are left
  // out of the dependencies because React keeps them the same for the life of the component.
  return useMemo(
    () => ({
      posts,
      setPosts,
      firstReply,
      type: fixed.type,
      videoType: fixed.videoType,
      tmdbId: fixed.tmdbId,
      feedListRef,
      fetchFeedData,
      fetchPosts,
      fetchSinglePost,
      refreshPosts,
      reloadPosts,
      loadMoreItems,
      viewItems,
      fetchTvVideos,
      performListLayoutAnimation,
      onLoad,
      notificationState: seen,
      markCommentNotificationAsRead,
      refreshing,
      loading: loading || isFirstFeedLoading,
      extraData: EXTRA_DATA,
    }),
    [
      posts,
      firstReply,
      fixed,
      fetchFeedData,
      fetchPosts,
      fetchSinglePost,
      refreshPosts,
      reloadPosts,
      loadMoreItems,
      viewItems,
      fetchTvVideos,
      performListLayoutAnimation,
      onLoad,
      seen,
      markCommentNotificationAsRead,
      refreshing,
      loading,
      isFirstFeedLoading,
    ],
  );
}

export type FeedModel = ReturnType<typeof useFeedModel>;

/** The list props that every feed screen hands its `FeedList` from its feed model alike. */
export const feedListPropsOf = (feed: ReturnType<typeof useFeedList>) => ({
  data: feed.posts,
  extraData: feed.extraData,
  listRef: feed.feedListRef,
  viewItems: feed.viewItems,
  loadMore: feed.loadMoreItems,
  onLoad: feed.onLoad,
  refresh: feed.reloadPosts,
  refreshing: feed.refreshing,
  refreshItem: feed.refreshPosts,
});
