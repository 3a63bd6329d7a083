/*
 * Turns feed entries into rows, draws them in a FlashList as post cards or ads, and owns the
 * waiting-list modal that a card can open. An empty slot is placed before and after the entries,
 * so a row's position is its index in the data plus one. Scroll offsets and visible rows go to
 * `useFeedListState`, whose observables are handed to the cards. A title press in the modal passes
 * through three steps: the modal closes, its closing finishes, and after a wait the title opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { timer } from '@/components/timer';
import {
  APTIC_TRIGGER_OPTIONS,
  FEED_CAROUSEL_HEIGHT,
  FEED_HEADER_HEIGHT,
  PlayingVideos,
} from '@/config/constants';
import DarkColors from '@/config/theme';
import { navigate } from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics';
import { useAds } from '@/services/ads/AdsContext';
import { WoqModal } from '@/titles/LazyWoqModal';

import { canShowAdRows, FeedAdItem } from './FeedAdItem';
import { FeedItem } from './FeedItem';
import { isPost } from './feedRules';
import { listOf, postTextOf } from './postFields';
import { RefreshController } from './RefreshController';
import type { FeedEntry, FeedListHandle, FeedPost } from './types';
import { useFeedListState, useVolumeMute } from './useFeedListState';
import { useIsFirstCardPainted } from './useIsFirstCardPainted';

/**
 * Counted from the end of the modal's closing, not from the press.
 */
export const OPEN_TITLE_WAIT_MS = 1000;
// FlashList's own distances past the screen that it draws ahead, in the browser and on the phones.
const DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

export type FeedListProps = {
  data: FeedEntry[];
  loadMore: () => void;
  /**
   * Given to `useFeedListState`, which receives the visible entries through `onViewableRows`.
   */
  viewItems: (postIds: string[]) => unknown;
  refresh: () => unknown;
  refreshing: boolean;
  refreshItem: (postId: string, index: number) => unknown;
  onLoad?: (index: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * With `videoType`, also decides the height of the first row: setting either one selects the
   * header height over the carousel height.
   */
  tmdbId?: number | string;
  videoType?: number | string;
  focussedPost?: string;
  focussedComment?: string;
  markCommentAsRead?: () => void;
  /**
   * Not rendered by the list. The cards are told just whether it is set, through `hasEndContent`.
   */
  OnEndContent?: ComponentType<object>;
  lastItemContent?: ReactNode;
  onFocusKeyword?: (keyword: string) => void;
  /**
   * Joined with the mute state and the focused ids, because FlashList redraws rows whose entry is
   * unchanged only when its `extraData` changes.
   */
  extraData?: unknown;
  /**
   * Receives a small handle with two methods, not the FlashList itself.
   */
  listRef?: Ref<FeedListHandle | null>;
};

/**
 * `entry` is undefined for the slots at both ends. `position` counts the leading slot, so the
 * first entry has position 1.
 */
type Row = { entry: FeedEntry; position: number };

/**
 * A post is keyed by its id, so it keeps its row when entries above it come or go. Rows without a
 * usable id fall back to their position, which gives the leading slot the key "0". Post ids have
 * to be unique within the data, since two equal ids would give two rows the same key.
 */
const keyOf = (row: Row) => {
  const entry = isPost(row.entry) ? row.entry : undefined;
  if (entry?.type === 'ad') return `ad_${row.position}`;
  return typeof entry?.id === 'string' ? entry.id : String(row.position);
};

/** The vertical list of post cards shared by the community feeds. */
export function FeedList(props: FeedListProps) {
  const list = useRef<FlashListRef<Row>>(null);
  // The empty dependency list keeps this function the same for the life of the list. It reads the
  // ref when called, and does nothing while no list is mounted.
  const scrollTo = useCallback(
    (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    [],
  );
  const state = useFeedListState({
    loadMore: props.loadMore,
    viewItems: props.viewItems,
    scrollTo,
  });
  const { muted, setMuted } = useVolumeMute();
  // The run's first cards draw only what is in view; the cards below follow a frame later.
  const isFirstCardPainted = useIsFirstCardPainted();
  // `post` stays set after closing, because the modal is mounted only while there is a post and
  // has to live long enough to report that it finished. `openTitle` remembers, between the press
  // and that report, that the close came from the title.
  const [woq, setWoq] = useState<{ visible: boolean; post?: FeedPost; openTitle: boolean }>({
    visible: false,
    openTitle: false,
  });

  useImperativeHandle(
    props.listRef,
    () => ({
      scrollTo,
      // FlashList needs this call before a change of rows that is to be animated, so the owner of
      // the data has to reach it from outside.
      prepareForLayoutAnimationRender: () => list.current?.prepareForLayoutAnimationRender(),
    }),
    [scrollTo],
  );

  // Runs when the screen gains focus, and again if `state` becomes a new object while the screen
  // is focused.
  useFocusEffect(useCallback(() => state.onScreenFocus(), [state]));

  // Every row is one card high, so an ad slot that can show nothing is left out, not drawn empty.
  const rows = useMemo<Row[]>(() => {
    // For an ad and a post this gives positions 0 to 3 when ads can show and 0 to 2 when they
    // cannot, as positions are assigned after the filter. Empty data still gives the two slots;
    // the `rows.length > 2` test in `renderItem` then keeps the second one from counting as the
    // last item.
    const listed = listOf<FeedEntry>(props.data);
    const entries = canShowAdRows() ? listed : listed.filter((entry) => entry?.type !== 'ad');
    return [
      { entry: undefined, position: 0 },
      ...entries.map((entry, index) => ({ entry, position: index + 1 })),
      { entry: undefined, position: entries.length + 1 },
    ];
  }, [props.data]);
  // Tests for undefined and not for truthiness, so a 0 or an empty string still selects the header
  // height.
  const firstItemHeight =
    (props.tmdbId !== undefined || props.videoType !== undefined
      ? FEED_HEADER_HEIGHT
      : FEED_CAROUSEL_HEIGHT) + 10;

  const { show: runThroughAdGate } = useAds();
  const openTitle = (post: FeedPost | undefined) => {
    if (!post) return;
    // Numbers are sent as strings, so 720 becomes "720". A missing season or episode stays
    // undefined instead of turning into the text "undefined", while a missing title id becomes an
    // empty string.
    const go = () =>
      navigate('RootHome', {
        screen: 'ContentLoader',
        params: {
          id: String(post.tmdbId ?? ''),
          season: post.seasonNumber === undefined ? undefined : String(post.seasonNumber),
          episode: post.episodeNumber === undefined ? undefined : String(post.episodeNumber),
          hideVideo: 'true',
          type: post.movieType,
        },
      });
    // Android navigates at once. Elsewhere the navigation is passed to the ad gate as a callback,
    // and the gate decides when it runs.
    if (Platform.OS === 'android') go();
    else runThroughAdGate(go);
  };

  const { onScrollOffset, onViewableRows, onNextItem, scrollPosition, commenting } = state;
  const onScroll = props.onScroll;
  // Depends on the two callbacks alone, so the handler stays the same when other parts of the
  // state change. The list's own state takes the offset before the caller's handler sees the
  // event.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollOffset(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScrollOffset, onScroll],
  );

  return (
    <View style={styles.container}>
      <FlashList
        ref={list}
        testID="feed-list"
        data={rows}
        extraData={[props.extraData, muted, props.focussedPost, props.focussedComment]}
        keyExtractor={keyOf}
        drawDistance={isFirstCardPainted ? DRAW_DISTANCE : 0}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={() => void props.refresh()} />
        }
        onEndReachedThreshold={0.6}
        onEndReached={state.onEndReached}
        onViewableItemsChanged={({ viewableItems }) =>
          onViewableRows(viewableItems.map((token) => token.item?.entry))
        }
        renderItem={({ item: row }) =>
          row.entry?.type === 'ad' ? (
            <FeedAdItem />
          ) : (
            <FeedItem
              item={row.entry}
              index={row.position}
              isLastItem={row.position === rows.length - 1 && rows.length > 2}
              lastItemContent={props.lastItemContent}
              hasEndContent={props.OnEndContent !== undefined}
              focusKeyword={props.onFocusKeyword}
              focussedItem={props.focussedPost}
              focussedComment={props.focussedComment}
              markCommentAsRead={props.markCommentAsRead}
              scrollPosition={scrollPosition}
              commenting={commenting}
              muted={muted}
              setMuted={setMuted}
              firstItemHeight={firstItemHeight}
              onLoad={props.onLoad}
              refresh={props.refreshItem}
              onNextItem={onNextItem}
              onOpenWoq={(post) => setWoq({ visible: true, post, openTitle: false })}
            />
          )
        }
      />
      {woq.post ? (
        <WoqModal
          tmdbId={woq.post.tmdbId ?? ''}
          title={postTextOf(woq.post.title)}
          type={woq.post.movieType === 'tv' ? 'tv' : 'movie'}
          source="community"
          releaseDate=""
          visible={woq.visible}
          onClose={() => setWoq((now) => ({ ...now, visible: false }))}
          onTitlePress={() => {
            haptics.trigger('impactLight', APTIC_TRIGGER_OPTIONS);
            // Stops the videos at the press itself, so they are silent during the closing and the
            // wait as well.
            PlayingVideos.forEach((stop) => stop());
            // Hides the modal and sets the mark in one update, so `onCloseFinished` cannot find
            // the modal closed with the mark still missing.
            setWoq((now) => ({ ...now, visible: false, openTitle: true }));
          }}
          onCloseFinished={() => {
            // A close through `onClose` leaves the mark false and ends here without opening
            // anything.
            if (!woq.openTitle) return;
            // Held in a constant, so the delayed call opens this title even if another card opens
            // the modal during the wait.
            const post = woq.post;
            // Clears the mark so that one press leads to one navigation.
            setWoq((now) => ({ ...now, openTitle: false }));
            timer.setTimeout(() => openTitle(post), OPEN_TITLE_WAIT_MS);
          }}
        />
      ) : null}
      <RefreshController refreshing={props.refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DarkColors.transparentWhite(0.3) },
});
