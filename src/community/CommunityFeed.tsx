/*
 * Draws the main feed: a carousel with one entry for each video type that has posts, layered with
 * the list of posts. One reply feeds both parts, its posts going to the shared feed state and its
 * three type lists to local state. Scrolling the list drives the carousel layer's opacity,
 * stacking and touch handling through the distance from a movable origin. A post id in the route
 * makes the screen reload the posts and scroll to the top, and it is handed to the list as the
 * post to focus until the notification state marks it as seen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import {
  APTIC_TRIGGER_OPTIONS,
  FEED_CARD_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '@/config/constants';
import { HOME_STACK_GRADIENT, SHIMMER_ITEM } from '@/config/gradients';
import { ownValue } from '@/lib/ownKeys';
import type { CommunityStackParamList } from '@/navigation/types';
import { haptics } from '@/platform/haptics';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { FeedCarousel } from './FeedCarousel';
import { FeedList } from './FeedList';
import { boundedLinkParam, carouselLayer, padForTypeFeed, settleDirection } from './feedRules';
import { OnEndVideo } from './OnEndVideo';
import { postsIn } from './postFields';
import { focusKeyword } from './searchFocusRef';
import type { FeedPost, FeedReply } from './types';
import { feedListPropsOf, useFeedList } from './useFeedList';
import { useLeadingDebounce } from './useLeadingDebounce';

export const FETCH_WAIT_MS = 500;
export const DIRECTION_WAIT_MS = 1300;
/**
 * The order here is the order of the carousel's entries, and the codes themselves are what
 * `VideoTypeFeed` receives as `videoType`.
 */
const TYPE_CODES = [5, 6, 7] as const;

type TypeLists = Record<(typeof TYPE_CODES)[number], FeedPost[]>;
/**
 * One shared constant, so it must not be changed in place; `setLists` replaces the whole record
 * instead.
 */
const EMPTY_LISTS: TypeLists = { 5: [], 6: [], 7: [] };

const typeListsOf = (reply: FeedReply): TypeLists => ({
  5: postsIn(reply.bData),
  6: postsIn(reply.fData),
  7: postsIn(reply.blData),
});

/** The first tab: the strip of video types over the scrolling list of posts. */
export function CommunityFeed() {
  const feed = useFeedList();
  const navigation = useNavigation<StackNavigationProp<CommunityStackParamList>>();
  const route = useRoute();
  const params = (route.params ?? {}) as { postId?: string; commentId?: string };
  const postId = boundedLinkParam(params.postId);
  const commentId = boundedLinkParam(params.commentId);
  // The initialiser runs in the first render alone, so a reply already at hand shows its carousel
  // at once, without an empty frame first.
  const [lists, setLists] = useState<TypeLists>(() =>
    feed.firstReply ? typeListsOf(feed.firstReply) : EMPTY_LISTS,
  );
  const [scrollValue, setScrollValue] = useState(0);
  const [scrollOrigin, setScrollOrigin] = useState(0);
  // Kept in a ref because only the settling timer reads and writes it; a change here needs no new
  // render.
  const direction = useRef({ offset: 0, direction: 1 });
  const directionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending when the screen goes away would otherwise set state on an unmounted
  // screen.
  useEffect(() => () => clearTimeout(directionTimer.current), []);

  const { fetchFeedData, setPosts } = feed;
  const fetchFeed = useLeadingDebounce(async () => {
    const reply = await fetchFeedData();
    // A failed fetch keeps what the screen shows; the next focus tries again.
    if (!reply) return;
    // Both setters take their data from the same reply, so the list and the carousel change
    // together.
    setPosts(postsIn(reply.feedData));
    setLists(typeListsOf(reply));
  }, FETCH_WAIT_MS);

  // While this is false, each focus may fetch again; once a type has posts, focusing the screen
  // fetches nothing more.
  const hasTypePosts = TYPE_CODES.some((code) => lists[code].length > 0);
  // The reply drawn in the first render stands for the first focus's fetch.
  const isFirstFetchDone = useRef(feed.firstReply !== undefined);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFetchDone.current) {
        isFirstFetchDone.current = false;
        return;
      }
      // The effect also runs again when `hasTypePosts` changes while the screen has focus. The
      // check keeps a reply that has just filled the carousel from setting off a further fetch.
      if (!hasTypePosts) fetchFeed();
    }, [hasTypePosts, fetchFeed]),
  );

  // A seen link no longer counts as one: the reload below is skipped, and the list gets neither a
  // post nor a comment to focus.
  const isLinkSeen = postId !== undefined && ownValue(feed.notificationState, postId) === true;
  const hasPosts = feed.posts.length > 0;
  const { reloadPosts, feedListRef, performListLayoutAnimation } = feed;
  // Remembers the last link acted on. If the id goes from A to none and back to A, the effect runs
  // again but stops here, so the list is not reloaded and scrolled a second time.
  const handledLink = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!postId || !hasPosts || isLinkSeen || handledLink.current === postId) return;
    handledLink.current = postId;
    void reloadPosts();
    feedListRef.current?.scrollTo(0);
    performListLayoutAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new link runs this, not new posts
  }, [postId]);

  const entries = useMemo(
    () =>
      TYPE_CODES.filter((code) => lists[code].length > 0).map((code) => ({
        code,
        posts: lists[code],
      })),
    [lists],
  );

  // `index` counts the filtered entries, not the type codes. With posts for 6 and 7 alone, index 0
  // opens type 6. An index past the end is ignored.
  const onOpenType = (index: number, source?: 'Cover' | 'Text') => {
    const entry = entries[index];
    if (!entry) return;
    haptics.trigger('impactLight', APTIC_TRIGGER_OPTIONS);
    tracking.track(AnalyticsEvent.FEED_VIDEO_TYPE_CLICKED, { source, type: feed.type });
    navigation.navigate('VideoTypeFeed', {
      videoType: entry.code,
      currentIndex: 1,
      type: feed.type,
      initialData: padForTypeFeed(entry.posts),
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setScrollValue(y);
    // Each scroll event restarts the wait, so the direction is settled once, with the last offset,
    // after the list has been still for `DIRECTION_WAIT_MS`.
    clearTimeout(directionTimer.current);
    directionTimer.current = setTimeout(() => {
      const settled = settleDirection(y, direction.current);
      // Without a new origin the old one stays, and the carousel layer goes on being measured from
      // there.
      if (settled.origin !== undefined) setScrollOrigin(settled.origin);
      direction.current = { offset: settled.offset, direction: settled.direction };
    }, DIRECTION_WAIT_MS);
  };

  // The placeholders stand in just for a load with nothing to show; a reload with posts at hand
  // leaves the list on the screen.
  if (feed.loading && !hasPosts) {
    return (
      <View testID="community-feed" style={styles.screen}>
        <View testID="community-feed-loading">
          <Shimmer
            testID="community-feed-loading-top"
            colors={HOME_STACK_GRADIENT}
            width={SCREEN_WIDTH}
            height={SCREEN_HEIGHT * 0.29}
            tilt={10}
          >
            <View style={styles.placeholderBars}>
              <Shimmer
                testID="community-feed-loading-bar"
                colors={SHIMMER_ITEM}
                width="60%"
                height={50}
                borderRadius={20}
              />
              <Shimmer
                testID="community-feed-loading-bar"
                colors={SHIMMER_ITEM}
                width="60%"
                height={20}
                borderRadius={20}
              />
            </View>
          </Shimmer>
          <View style={styles.gap30} />
          <Shimmer
            testID="community-feed-loading-card"
            colors={HOME_STACK_GRADIENT}
            width={SCREEN_WIDTH}
            height={0.8 * FEED_CARD_HEIGHT}
          />
          <View style={styles.gap40} />
          <Shimmer
            testID="community-feed-loading-card"
            colors={HOME_STACK_GRADIENT}
            width={SCREEN_WIDTH}
            height={0.8 * FEED_CARD_HEIGHT}
          />
        </View>
      </View>
    );
  }

  // The layer depends on the distance from the origin, not on the absolute offset: at 500 with the
  // origin at 480 it is given 20, the same as at 20 with the origin at 0.
  const layer = carouselLayer(scrollValue - scrollOrigin);
  return (
    <View testID="community-feed" style={styles.screen}>
      <View
        style={[styles.carouselLayer, { opacity: layer.opacity, zIndex: layer.zIndex }]}
        pointerEvents={layer.isTouchable ? 'box-none' : 'none'}
      >
        {entries.length > 0 ? (
          <FeedCarousel
            items={entries.map((entry) => entry.posts[0] ?? {})}
            onOpenType={onOpenType}
          />
        ) : null}
      </View>
      <View style={styles.list}>
        <FeedList
          {...feedListPropsOf(feed)}
          OnEndContent={OnEndVideo}
          markCommentAsRead={feed.markCommentNotificationAsRead}
          focussedPost={isLinkSeen ? undefined : postId}
          focussedComment={isLinkSeen ? undefined : commentId}
          onScroll={onScroll}
          onFocusKeyword={focusKeyword}
        />
      </View>
    </View>
  );
}

/**
 * The list has a fixed `zIndex` of 10, while the carousel layer's comes from `carouselLayer`;
 * whether that value is above or below 10 decides which of the two lies on top.
 */
const styles = StyleSheet.create({
  // Filling the card absolutely keeps the list's length out of the screen's own size on the web.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  carouselLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1, zIndex: 10 },
  placeholderBars: {
    position: 'absolute',
    left: 20,
    right: 0,
    bottom: 0,
    height: 100,
    gap: 10,
    justifyContent: 'center',
  },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
