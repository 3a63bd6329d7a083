/*
 * Turns what happens on a card into backend calls, store updates and analytics events. The owner
 * passes the current post, index and callbacks through update, then reports focus changes, presses
 * and player events. A focus has to outlast a timer before its requests go out, while play and
 * pause build up a watch record that onBlur sends. Likes and watch time each have a flag that
 * holds back a second request while one is running, and failed requests are reported instead of
 * thrown to the caller.
 */
import { requireResult } from '@/api/requireResult';
import type { useApi } from '@/api/useApi';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter, reportFailure } from '@/services/crashReporter';
import tracking from '@/services/tracking';

import type { FeedPost } from './types';
import { useFeed } from './useFeed';

export const FOCUS_WAIT_MS = 300;
export const EMBED_NOT_ALLOWED = 'Embed not allowed';

export type YtVideoError = { isTimeOut: boolean; isEmbedNotAllowed: boolean; error: unknown };

export type EngagementDeps = {
  api: ReturnType<typeof useApi>['stateLessApi'];
  refresh: (postId: string, index: number) => unknown;
  onSearchedCount: (count: number) => void;
  now?: () => number;
};

const report = reportFailure;

/**
 * A count of '12' gives 12; a missing one, or text that is not a number, becomes NaN and ends as
 * 0.
 */
const countOf = (data: unknown) => {
  const count = Number((data as { count?: unknown } | undefined)?.count);
  return Number.isFinite(count) ? count : 0;
};

/**
 * What one post card tells the backend: focus requests, likes, watch time and embed errors.
 * Only played time counts as watched; a pause stops the clock.
 */
export class PostEngagement {
  post: FeedPost | undefined;
  index = 0;
  private isLikeInFlight = false;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * playedMs holds the finished stretches, and playingSince is set only while the video plays. A
   * duration of 0 means the length is not known yet.
   */
  private watch: { duration: number; playedMs: number; playingSince?: number } | undefined;
  private isSendingWatch = false;

  constructor(private deps: EngagementDeps) {}

  private now = () => (this.deps.now ?? Date.now)();

  /**
   * The request methods copy the post or its id before their first await, so an update during a
   * request does not write the like under another post's id.
   */
  update(post: FeedPost | undefined, index: number, deps: EngagementDeps) {
    this.post = post;
    this.index = index;
    this.deps = deps;
  }

  dispose() {
    clearTimeout(this.focusTimer);
  }

  initFocussed(isFocussed: boolean) {
    // Each call replaces the waiting one, so only the last state counts: focus gained at 0 ms and
    // lost at 200 ms sends nothing.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      if (isFocussed) void this.sendFocusRequests();
    }, FOCUS_WAIT_MS);
  }

  /** Each step stands alone: one failure does not hold back the others. */
  async sendFocusRequests() {
    const post = this.post;
    if (!post?.id) return;
    const { api } = this.deps;
    try {
      const reply = await api.get('post/searched-count', { tmdbId: post.tmdbId });
      if (reply) this.deps.onSearchedCount(countOf(reply.data));
    } catch {
      // Only the count is missing; the API layer has reported the failure.
    }
    try {
      const reply = await api.get('/like/me-liked', { postId: post.id });
      const liked = (reply?.data as { liked?: unknown } | undefined)?.liked;
      // A reply without a yes or no keeps the like this phone knows.
      if (typeof liked === 'boolean') useFeed.getState().setMeLiked({ [post.id]: liked });
    } catch (error) {
      report('Error in getting me liked', error);
    }
    try {
      // requireResult stays inside the try so that a throw from it is reported like a failed
      // request.
      requireResult(await api.post('post/views', { postIds: [post.id], viewType: 'focussed' }));
    } catch (error) {
      report('Error in updating post views', error);
    }
  }

  async like() {
    const post = this.post;
    // The flag is shared with unlike, so a press on either is dropped while the other's request is
    // still running.
    if (!post?.id || this.isLikeInFlight) return;
    this.isLikeInFlight = true;
    try {
      requireResult(await this.deps.api.post('/like', { postId: post.id, type: 'love' }));
      // Written only once the backend has accepted the like, so a failure has nothing to undo.
      useFeed.getState().setMeLiked({ [post.id]: true });
      void this.deps.refresh(post.id, this.index);
      tracking.track(AnalyticsEvent.LOVE_VIDEO, { id: post.id, tmdbId: post.tmdbId });
    } catch (error) {
      report('Error in liking post', error);
    } finally {
      this.isLikeInFlight = false;
    }
  }

  async unlike() {
    const post = this.post;
    if (!post?.id || this.isLikeInFlight) return;
    this.isLikeInFlight = true;
    // Written before the request so that the store changes at once; the catch puts true back if
    // the request fails.
    useFeed.getState().setMeLiked({ [post.id]: false });
    try {
      requireResult(await this.deps.api.delete('/like', { postId: post.id }));
      tracking.track(AnalyticsEvent.VIDEO_LOVE_CANCEL, { id: post.id, tmdbId: post.tmdbId });
      void this.deps.refresh(post.id, this.index);
    } catch (error) {
      useFeed.getState().setMeLiked({ [post.id]: true });
      report('Error in disliking post', error);
    } finally {
      this.isLikeInFlight = false;
    }
  }

  onPlay({ duration }: { index?: number; duration: number }) {
    // NaN, Infinity and negative lengths count as unknown and become 0, which keeps them out of
    // the division in onBlur.
    const reported = Number.isFinite(duration) && duration > 0 ? duration : 0;
    if (!this.watch) this.watch = { duration: reported, playedMs: 0 };
    // A player that could not tell the length at first may tell it at a later start.
    else if (this.watch.duration === 0) this.watch.duration = reported;
    // A second start without a pause in between keeps the earlier time, so the stretch already
    // running is not lost.
    this.watch.playingSince ??= this.now();
  }

  onPause() {
    const watch = this.watch;
    // A repeated pause, or one before any start, adds nothing, which is why onBlur can call this
    // in every state.
    if (watch?.playingSince === undefined) return;
    watch.playedMs += this.now() - watch.playingSince;
    watch.playingSince = undefined;
  }

  async onBlur() {
    this.onPause();
    const watch = this.watch;
    const postId = this.post?.id;
    if (!watch || watch.duration === 0 || !postId || this.isSendingWatch) return;
    // 90,900 ms of a 180.5 s video gives 90 / 180.5, about 0.499.
    const viewDuration = Math.trunc(watch.playedMs / 1000) / watch.duration;
    this.isSendingWatch = true;
    try {
      requireResult(await this.deps.api.put('/post/views', { postId, viewDuration }));
      // A start while the request ran begins the next record.
      if (this.watch === watch) {
        // The new record keeps the length and the new start but begins at 0 ms played, so time
        // already sent is not counted twice.
        this.watch =
          watch.playingSince === undefined
            ? undefined
            : { duration: watch.duration, playedMs: 0, playingSince: watch.playingSince };
      }
    } catch (error) {
      // The record is left as it is, so the next onBlur sends it again with whatever was played
      // since.
      report('Error Updating video views: ', error);
    } finally {
      this.isSendingWatch = false;
    }
  }

  onError(error: YtVideoError) {
    const post = this.post;
    // Only a refused embed is reported to the backend; a time-out or another error goes no further
    // than the crash message at the end.
    if (error.isEmbedNotAllowed && post?.id) {
      void this.deps.api
        .post('/post/error', { postId: post.id, error: EMBED_NOT_ALLOWED })
        .then((reply) => {
          requireResult(reply);
          tracking.track(AnalyticsEvent.REPORT_VIDEO_ERROR, {
            postId: post.id,
            videoId: post.videoId,
            error: EMBED_NOT_ALLOWED,
          });
        })
        .catch((failure: unknown) => {
          console.warn('Error in reporting post');
          report('Error in reporting post', failure);
        });
    }
    crashReporter.message('Error in video', { extra: { error: String(error.error) } });
  }
}
