/*
 * Renders one slot of a feed list: a post with keywords, video or pictures, counts and action
 * buttons, or a blank space where the entry is no post. The list offset decides whether the card
 * is in focus, and that one fact is passed on to the video, the animations and a `PostEngagement`
 * object that takes the play events and likes. The `commenting` flag links two moments: opening
 * the comments sets it, and coming back to the screen reads it, reloads the post and clears it.
 * Likes are read from the shared feed store, so the heart follows the store and not the press
 * itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useApi } from '@/api/useApi';
import {
  APTIC_TRIGGER_OPTIONS,
  BASE_API_CONFIG,
  FEED_CARD_HEIGHT,
  FEED_CARD_WIDTH,
  SPRING_ANIMATION_CONFIG,
} from '@/config/constants';
import { SETTINGS } from '@/config/settings';
import { useText } from '@/config/texts';
import { ownValue } from '@/lib/ownKeys';
import type { CommunityStackParamList } from '@/navigation/types';
import { haptics } from '@/platform/haptics';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { compactCount, isCardInFocus, isLinkedPost, isPost } from './feedRules';
import { markFirstCardShown } from './firstCardShown';
import { CommentComp, LikeComp } from './icons';
import { ImageCarousel } from './ImageCarousel';
import { Observable } from './observable';
import {
  actionRowLook,
  countTextLook,
  focusLook,
  heartLook,
  likeColor,
  showsCount,
} from './postCardMotion';
import { PostEngagement } from './PostEngagement';
import { imagesOf, keywordsOf, postCountOf, postTextOf, videoIdOf } from './postFields';
import { PostVideo } from './PostVideo';
import type { FeedEntry, FeedPost } from './types';
import { useFeed } from './useFeed';
import { useSettledFocus } from './useSettledFocus';
import { useSpringTo } from './useSpringTo';

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and React would remount the heart.
 */
const AnimatedLike = Animated.createAnimatedComponent(LikeComp);

/**
 * The contract between a feed list and one of its slots. Offsets and flags that change often come
 * as observables, so that a change need not pass new props to the card.
 */
export type FeedItemProps = {
  item: FeedEntry;
  index: number;
  scrollPosition: Observable<number>;
  /**
   * 1 from the moment a card opens its comments until the focused card handles the return,
   * otherwise 0. The video also receives it as `notAutoPlay`.
   */
  commenting: Observable<number>;
  muted: boolean;
  setMuted: (muted: boolean) => void;
  /**
   * Identifies the post a link points to. It may carry a suffix: `post-2_unique5` stands for
   * `post-2`.
   */
  focussedItem?: string;
  focussedComment?: string;
  markCommentAsRead?: () => void;
  /**
   * Decides whether the video gets an `onViewMore` handler.
   */
  hasEndContent?: boolean;
  isLastItem?: boolean;
  lastItemContent?: ReactNode;
  /**
   * Used for row 0 only, where 15 is added to it; the other rows have the fixed card height.
   */
  firstItemHeight: number;
  focusKeyword?: (keyword: string) => void;
  onLoad?: (index: number) => void;
  onNextItem?: (index: number) => void;
  onOpenWoq?: (post: FeedPost) => void;
  refresh?: (postId: string, index: number) => unknown;
};

const KEYWORD_LINE = 20;
/**
 * Top margin plus height of one count line. `styles.count` writes the same 10 and 20 itself, so a
 * change there has to be made here too.
 */
const COUNT_LINE = 10 + 20;
const WOQ_SIZE = 50;
// At 0.65 of a card the pictures push the action row of a picture post into the next card, where
// no press reaches it: they get what the rows around them leave at their tallest.
const AROUND_PICTURES = 50 + KEYWORD_LINE + 5 + 10 + 2 * COUNT_LINE + 10 + WOQ_SIZE;
/**
 * The rows around the pictures add up to 50 + 20 + 5 + 10 + 60 + 10 + 50 = 205. For a card of 800
 * the smaller value is 0.65 × 800 = 520, against 595 left over; for a card of 500 it is the 295
 * left over, against 325.
 */
const PICTURES_HEIGHT = Math.min(0.65 * FEED_CARD_HEIGHT, FEED_CARD_HEIGHT - AROUND_PICTURES);

/**
 * Picks up to three keywords in random order by sorting on a random key. With keys 0.7, 0.2, 0.9
 * and 0.4 for sea, night, storm and family, the result is night, family, sea. Each call draws
 * anew, so the caller has to memoize the result.
 */
const pickKeywords = (keywords: string[]) =>
  keywords
    .map((keyword) => ({ keyword, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .slice(0, 3)
    .map(({ keyword }) => keyword);

/** Focus of the card from the list offset, settled 300 ms after the offset last moved it. */
function useCardFocus(scrollPosition: Observable<number>, index: number) {
  const [isFocussed, setFocussed] = useState(false);
  useSettledFocus(scrollPosition, index, `card-${index}`, isCardInFocus, setFocussed);
  return isFocussed;
}

/** One slot of a feed list: a post card, or a blank slot before and after the posts. */
export function FeedItem(props: FeedItemProps) {
  const { item, index, scrollPosition, commenting, isLastItem, lastItemContent } = props;
  // Undefined for a blank slot. The hooks below still run for such a slot, because React needs the
  // same hooks in the same order on every render; the early returns therefore come after them.
  const post = isPost(item) ? item : undefined;
  const { text } = useText();
  const navigation = useNavigation<StackNavigationProp<CommunityStackParamList>>();
  const { stateLessApi } = useApi(BASE_API_CONFIG);
  const [searchedCount, setSearchedCount] = useState(0);
  const isFocussed = useCardFocus(scrollPosition, index);
  // Reduced to a boolean so that the effect below does not run again when a reload brings a new
  // object for the post.
  const hasPost = post !== undefined;
  // Work that waits for the start to settle (the other tabs' build) goes once a card is drawn.
  useEffect(() => {
    if (hasPost) markFirstCardShown();
  }, [hasPost]);
  // An observable besides the state, so the video and the screen-focus effect can read the current
  // focus without depending on a render.
  const [focusValue] = useState(() => new Observable(0));
  // The selector returns a plain boolean, so a like on another post does not re-render this card.
  // A post without an entry counts as not liked.
  const isLiked = useFeed((state) =>
    post?.id ? ownValue(state.meLiked, post.id) === true : false,
  );
  // Joined into one string so that the memo compares the words and not the array. A reload that
  // brings the same keywords in a new array then keeps the random pick, and the keywords on screen
  // do not change.
  const keywordsKey = keywordsOf(post).join('\u0000');
  const keywords = useMemo(
    () => pickKeywords(keywordsKey === '' ? [] : keywordsKey.split('\u0000')),
    [keywordsKey],
  );
  const videoId = videoIdOf(post);
  const images = imagesOf(post);
  const refresh = props.refresh;
  // Kept stable because the effect that updates the engagement depends on it. A parent that passes
  // a new `refresh` function on each render would trigger that update each time.
  const deps = useMemo(
    () => ({
      api: stateLessApi,
      refresh: refresh ?? (() => {}),
      onSearchedCount: setSearchedCount,
    }),
    [stateLessApi, refresh],
  );
  // One engagement per mounted card. The initializer runs on the first render only, so later
  // dependencies reach it through `update`.
  const [engagement] = useState(() => new PostEngagement(deps));
  // Has to stay above the effect that reports focus: effects run in the order they are declared,
  // so the engagement knows its post before it hears that the card is focused.
  useEffect(() => engagement.update(post, index, deps), [engagement, post, index, deps]);
  // Separate from the update, so that disposal happens on unmount and not whenever the post or its
  // index changes.
  useEffect(() => () => engagement.dispose(), [engagement]);
  // Jumps straight between 0 and 1 for the action row, while `focusShown` further down springs to
  // its target.
  const focussedNow = useSharedValue(0);
  useEffect(() => {
    focusValue.set(isFocussed ? 1 : 0);
    focussedNow.set(isFocussed ? 1 : 0);
    engagement.initFocussed(isFocussed);
  }, [engagement, focusValue, focussedNow, isFocussed]);

  // Opens the comments, at a given comment when an id is passed. The button passes none, so a
  // plain press marks nothing as read.
  const openComments = useCallback(
    (commentId?: string) => {
      if (!post?.id) return;
      // Set before navigating, since this flag is what later tells a return from the comments
      // apart from any other return.
      commenting.set(1);
      navigation.navigate('CommunityComments', {
        postId: post.id,
        postIndex: index,
        focussedCommentId: commentId,
        totalComments: postCountOf(post.totalComments),
      });
      if (commentId) props.markCommentAsRead?.();
    },
    [post, commenting, navigation, index, props],
  );

  // A linked picture post has no video start to wait for: its comments open once it is in focus.
  const { focussedItem, focussedComment } = props;
  useEffect(() => {
    if (!isFocussed || videoIdOf(post) || !focussedComment) return;
    if (isLinkedPost(post, focussedItem)) openComments(focussedComment);
  }, [isFocussed, post, focussedItem, focussedComment, openComments]);

  // Runs when the screen gains focus, and again if one of the callback's dependencies changes
  // while it is focused.
  useFocusEffect(
    useCallback(() => {
      // Only the card in focus may act, as `commenting` is handed in from outside and another card
      // must not clear it first. Reading the observable keeps the card's focus out of the
      // dependencies, so scrolling to a card does not rerun this.
      if (focusValue.get() !== 1 || !post?.id) return;
      // After the comments the flag is 1 and the post is reloaded; after a visit to another screen
      // it is 0 and nothing is fetched. In both cases it ends at 0.
      if (commenting.get() === 1) void refresh?.(post.id, index);
      commenting.set(0);
    }, [focusValue, post, commenting, refresh, index]),
  );

  const likeScale = useSharedValue(1);
  const focusShown = useSpringTo(isFocussed ? 1 : 0);
  const likeColorIcon = useSpringTo(isLiked ? 1 : 0, isLiked ? 1 : 0);
  // The same number drives the animation of the text and its `aria-hidden`, so what is seen and
  // what a screen reader finds agree.
  const likesShown = showsCount(post?.totalLikes);
  const commentsShown = showsCount(post?.totalComments);
  const likeTextVisible = useSpringTo(likesShown, likesShown);
  const commentTextVisible = useSpringTo(commentsShown, commentsShown);
  const shownStyle = useAnimatedStyle(() => focusLook(focusShown.get()));
  const actionsStyle = useAnimatedStyle(() => actionRowLook(focussedNow.get()));
  const likeStyle = useAnimatedStyle(() => heartLook(likeScale.get(), likeTextVisible.get()));
  // The heart is filled with `currentColor`, so animating its color property is enough to recolor
  // it.
  const heartColor = useAnimatedProps(() => ({ color: likeColor(likeColorIcon.get(), false) }));
  const likesTextStyle = useAnimatedStyle(() => ({
    ...countTextLook(likeTextVisible.get(), 10),
    color: likeColor(likeColorIcon.get(), true),
  }));
  const commentsTextStyle = useAnimatedStyle(() => countTextLook(commentTextVisible.get(), 10));
  // A new like shrinks the heart to 0.1, springs it up to 4 and brings it back to 1 within another
  // second, ready for the next one. Taking a like back has no such bounce. The branch follows the
  // stored like, not a local toggle.
  const pressLike = () => {
    if (!isLiked) {
      likeScale.set(
        withSequence(
          withTiming(0.1, { duration: 100 }),
          withSpring(4, SPRING_ANIMATION_CONFIG),
          withTiming(1, { duration: 1000 }),
        ),
      );
      void engagement.like();
    } else void engagement.unlike();
  };

  // The engagement hears of the start first; then, if a link points to a comment of this very
  // post, its comments open.
  const onPlay = (event: { index: number; duration: number }) => {
    engagement.onPlay(event);
    if (isLinkedPost(post, focussedItem) && focussedComment) openComments(focussedComment);
  };

  const onVideoEnd = () => {
    tracking.track(AnalyticsEvent.VIDEO_ENDED, { source: 'movie-media' });
    props.onNextItem?.(index);
  };

  // Only `tv` leads to the videos feed. Any other movie type, a missing one included, goes to the
  // movie feed with the type written as `movie`.
  const onViewMore = () => {
    if (!post) return;
    tracking.track(AnalyticsEvent.MORE_VIDEOS, {
      source: 'feed',
      fromId: post.id,
      tmdbId: post.tmdbId,
    });
    if (post.movieType === 'tv') {
      navigation.navigate('VideosFeed', { tmdbId: post.tmdbId, title: postTextOf(post.title) });
    } else {
      navigation.navigate('MovieFeed', {
        title: postTextOf(post.title),
        movieType: 'movie',
        tmdbId: post.tmdbId,
      });
    }
  };

  // The tick and the tracking happen even if the parent passed no `onOpenWoq`.
  const openWoq = () => {
    if (!post) return;
    haptics.trigger('clockTick', APTIC_TRIGGER_OPTIONS);
    tracking.track(AnalyticsEvent.FEED_WOQ_CLICKED, { id: post.id, tmdbId: post.tmdbId });
    props.onOpenWoq?.(post);
  };

  // Comes before the post check, so the closing content replaces the last slot even when its entry
  // is a post. A last slot without such content is drawn like the others.
  if (isLastItem && lastItemContent) return <>{lastItemContent}</>;
  // With a `firstItemHeight` of 200, row 0 is 215 high. Blank slots get the same height as a card
  // in their row would.
  const height = index === 0 ? props.firstItemHeight + 15 : FEED_CARD_HEIGHT;
  if (!post) return <View testID={`feed-slot-${index}`} style={{ height }} />;
  const likes = postCountOf(post.totalLikes);
  const comments = postCountOf(post.totalComments);
  const views = postCountOf(post.totalViews);

  return (
    <View testID={`feed-card-${post.id}`} style={[styles.card, { height }]}>
      <View style={styles.gap50} />
      {post.type ? (
        <Animated.View testID={`keywords-${post.id}`} style={[styles.keywords, shownStyle]}>
          {keywords.map((keyword) => (
            <Pressable key={keyword} onPress={() => props.focusKeyword?.(keyword)}>
              <Text style={styles.keyword}>{`# ${keyword}`}</Text>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
      <View style={styles.gap10} />
      {videoId ? (
        <PostVideo
          videoId={videoId}
          width={FEED_CARD_WIDTH}
          maxHeight={FEED_CARD_HEIGHT}
          isList
          muteTop={0}
          index={index}
          focussed={focusValue}
          notAutoPlay={commenting}
          muted={props.muted}
          setMuted={props.setMuted}
          onLoad={props.onLoad}
          onPlay={onPlay}
          onPause={() => engagement.onPause()}
          onBlur={() => void engagement.onBlur()}
          onError={(error) => engagement.onError(error)}
          onVideoEnd={onVideoEnd}
          onViewMore={props.hasEndContent ? onViewMore : undefined}
        />
      ) : images.length > 0 ? (
        <ImageCarousel
          images={images}
          height={PICTURES_HEIGHT}
          width={FEED_CARD_WIDTH}
          onSnapToItem={() => {}}
        />
      ) : null}
      <View style={styles.counts}>
        {views > 1 ? (
          <Animated.Text
            style={[styles.count, shownStyle]}
          >{`${compactCount(views)} ${text.community.post.views}`}</Animated.Text>
        ) : null}
        {searchedCount > 1 ? (
          <Animated.Text style={[styles.count, shownStyle]}>
            {`${text.community.post.postType.search} ${compactCount(searchedCount)} ${text.community.post.times}`}
          </Animated.Text>
        ) : null}
      </View>
      <View style={styles.gap10} />
      <Animated.View testID={`actions-${post.id}`} style={[styles.actions, actionsStyle]}>
        <Pressable testID={`like-${post.id}`} style={styles.row} onPress={pressLike}>
          <Animated.View testID={`like-heart-${post.id}`} style={likeStyle}>
            <AnimatedLike fill="currentColor" animatedProps={heartColor} />
          </Animated.View>
          {/* Kept drawn so it can shrink away; hidden from readers while it shows no count. */}
          {/* One line: at no width a wrapping text would stand a word per line and push the row. */}
          <Animated.Text
            aria-hidden={likesShown === 0}
            numberOfLines={1}
            style={[styles.actionText, likesTextStyle]}
          >{`${compactCount(likes)} ${text.community.post.likes}`}</Animated.Text>
        </Pressable>
        <View style={styles.separator} />
        <Pressable testID={`comments-${post.id}`} style={styles.row} onPress={() => openComments()}>
          <CommentComp />
          <Animated.Text
            aria-hidden={commentsShown === 0}
            numberOfLines={1}
            style={[styles.actionText, commentsTextStyle]}
          >{`${compactCount(comments)} ${text.community.post.comments}`}</Animated.Text>
        </Pressable>
        <View style={styles.flex} />
        <Pressable testID={`woq-${post.id}`} style={styles.woq} onPress={openWoq}>
          <Image
            source={{ uri: `${SETTINGS.assetBaseUrl}/networks/watch-on-quorvelle.png` }}
            style={styles.woqImage}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The gaps, the keyword margin, the count lines and the round button are the terms summed in
 * `AROUND_PICTURES`. A change to one of them has to be carried over there, or picture posts may
 * outgrow their card.
 */
const styles = StyleSheet.create({
  card: { width: FEED_CARD_WIDTH, alignItems: 'stretch' },
  gap50: { height: 50 },
  gap10: { height: 10 },
  keywords: { flexDirection: 'row', gap: 5, paddingLeft: 5, marginBottom: 5 },
  keyword: { color: '#fff', lineHeight: KEYWORD_LINE, textDecorationLine: 'underline' },
  counts: { marginHorizontal: 10 },
  count: { color: '#fff', height: 20, marginTop: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  actionText: { color: '#fff' },
  separator: {
    width: 1,
    height: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    marginHorizontal: 10,
  },
  flex: { flex: 1 },
  woq: {
    width: WOQ_SIZE,
    height: WOQ_SIZE,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  woqImage: { width: 40, height: 40 },
});
