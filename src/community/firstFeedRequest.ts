import { useContext, useEffect } from 'react';

import { ApiContext, type ApiFactory } from '@/api/ApiContext';
import type { ApiResult } from '@/api/HttpClient';
import { BASE_API_CONFIG } from '@/config/constants';
import { useAuth } from '@/session/useAuth';

import type { FeedReply } from './types';

/** The request the community feed sends first when no link names a post. */
export const FIRST_FEED_PATH = '/post/feed';
export const FIRST_FEED_QUERY = { type: 'all' } as const;

type FirstFeed = {
  /** The access token it was sent with: a feed of another session does not take it. */
  token: string;
  reply: Promise<ApiResult<FeedReply> | undefined>;
  /** The reply once it is in; a failure or a call with no result leaves it unset. */
  settled?: ApiResult<FeedReply>;
  isLoading: boolean;
  onLoading?: (isLoading: boolean) => void;
};

let pending: FirstFeed | null = null;
let startedWith: string | null = null;

/**
 * Sends the feed's first request now, once per home opening for this access token, so it runs
 * while the home's code loads and its tree is built instead of after it. Returns its reply when
 * this call sent it.
 */
export function startFirstFeedRequest(
  get: ApiFactory,
  token: string,
): Promise<ApiResult<FeedReply> | undefined> | undefined {
  if (startedWith === token) return undefined;
  startedWith = token;
  const entry: FirstFeed = { token, reply: Promise.resolve(undefined), isLoading: false };
  entry.reply = get(BASE_API_CONFIG, (isLoading) => {
    entry.isLoading = isLoading;
    entry.onLoading?.(isLoading);
  })<FeedReply>(FIRST_FEED_PATH, { ...FIRST_FEED_QUERY });
  // Its failure is handled by the feed that takes it; until then it is not left unhandled.
  entry.reply.then(
    (reply) => {
      if (reply) entry.settled = reply;
    },
    () => {},
  );
  pending = entry;
  return entry.reply;
}

/**
 * The reply of the request started ahead with this token when it is already in, handed over once,
 * so the feed draws its cards in its first render. Undefined while the request is out, or when it
 * failed or came back with no result: the feed then takes the request as before.
 */
export function takeFirstFeedReply(token: string): FeedReply | undefined {
  const entry = pending;
  if (!entry?.settled || entry.token !== token) return undefined;
  pending = null;
  return entry.settled.data;
}

/**
 * The request started ahead with this token, handed over once: `onLoading` follows its loading
 * flag from now on, as the API's own flag would for a request the caller had sent itself.
 */
export function takeFirstFeedRequest(
  token: string,
  onLoading: (isLoading: boolean) => void,
): Promise<ApiResult<FeedReply> | undefined> | undefined {
  const entry = pending;
  pending = null;
  if (!entry || entry.token !== token) return undefined;
  entry.onLoading = onLoading;
  if (entry.isLoading) onLoading(true);
  return entry.reply;
}

/** Drops a request started ahead that no feed took; the next home opening may send one again. */
export function dropFirstFeedRequest() {
  pending = null;
  startedWith = null;
}

/** Sends the feed's first request ahead while `shouldStart`; drops it when the caller goes. */
export function useFeedRequestAhead(shouldStart: boolean) {
  const { api } = useContext(ApiContext);
  const token = useAuth().auth.accessToken;
  // During render, not in an effect: effects run only once the whole home tree is built.
  if (shouldStart && token) startFirstFeedRequest(api.get, token);
  useEffect(() => dropFirstFeedRequest, []);
}

type RouteLike = {
  name?: unknown;
  params?: unknown;
  state?: { index?: unknown; routes?: unknown } | undefined;
};

// Each navigator's first route when nothing names another: home stack, tabs, community stack.
const FEED_PATH = ['HomeStack', 'CommunityStack', 'CommunityFeed'] as const;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The focused child of a route: from its nested (partial) state, else from nested params. */
const focusedChild = (route: RouteLike): RouteLike | null | undefined => {
  const routes = route.state?.routes;
  if (Array.isArray(routes) && routes.length > 0) {
    const index = typeof route.state?.index === 'number' ? route.state.index : routes.length - 1;
    return (asRecord(routes[index]) as RouteLike | undefined) ?? null;
  }
  const params = asRecord(route.params);
  if (typeof params?.screen === 'string') return { name: params.screen, params: params.params };
  // Nothing named: the navigator opens on its first route.
  return undefined;
};

/**
 * Whether the home route opens on the community feed with no linked post, so that the feed's
 * first request is the plain one and can be sent before the feed is built.
 */
export function opensOnUnlinkedFeed(homeRoute: RouteLike): boolean {
  let route: RouteLike = homeRoute;
  for (const name of FEED_PATH) {
    const child = focusedChild(route);
    if (child === null) return false;
    if (child === undefined) {
      route = { name };
      continue;
    }
    if (child.name !== name) return false;
    route = child;
  }
  // Any other value may name a post: the feed then sends its own request.
  const postId = asRecord(route.params)?.postId;
  return postId === undefined || postId === '';
}
