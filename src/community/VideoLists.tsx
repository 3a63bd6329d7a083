/*
 * Builds the two vertical video lists, one from plain ids and one from TV videos, on a shared
 * VideoRows. Each turns its data into rows framed by an empty placeholder at either end, and sets
 * its own first-row height and mute behaviour. VideoRows writes the scroll offset to an observable
 * that the rows follow, so scrolling sets no state here. Mute state lives in VideoRows and is
 * shared by all rows of a list.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEED_CARD_HEIGHT } from '@/config/constants';

import { distinctVideos, tvVideoTitle } from './feedRules';
import { Observable } from './observable';
import type { TvVideo } from './types';
import { useVolumeMute } from './useFeedListState';
import { VideoItem } from './VideoItem';

export const START_SCROLL_WAIT_MS = 300;

/**
 * An empty id marks a row without a player; position counts from 0 and includes the leading
 * placeholder.
 */
type Row = { id: string; title?: string; position: number };

type VideoRowsProps = {
  rows: Row[];
  firstItemHeight: number;
  lastItemContent?: ReactNode;
  onLoad?: (index: number) => void;
  mute: { initial: boolean; shouldMuteOnLower: boolean; shouldTrackLevel: boolean };
  startIndex?: number;
};

function VideoRows({
  rows,
  firstItemHeight,
  lastItemContent,
  onLoad,
  mute,
  startIndex,
}: VideoRowsProps) {
  const list = useRef<FlashListRef<Row>>(null);
  // Starts at 0, where the first video, row 1, is already in focus because −0.5 ≤ 0 ≤ 1.
  const [scrollPosition] = useState(() => new Observable(0));
  const [notAutoPlay] = useState(() => new Observable(0));
  const { muted, setMuted } = useVolumeMute(mute);
  // The two placeholders are always there, so more than two rows means at least one video. In an
  // empty list no row is treated as the last one.
  const hasVideos = rows.length > 2;
  // Scrolls once, after the wait. A new startIndex or an unmount clears the pending timer, so an
  // outdated scroll does not fire.
  useEffect(() => {
    // At 0 or below the list stays at the top, where the first video is in focus anyway.
    if (startIndex === undefined || startIndex <= 0) return;
    // One card is added for the leading placeholder: with cards of 450, startIndex 1 scrolls to
    // 900.
    const handle = setTimeout(
      () =>
        list.current?.scrollToOffset({
          offset: (startIndex + 1) * FEED_CARD_HEIGHT,
          animated: true,
        }),
      START_SCROLL_WAIT_MS,
    );
    return () => clearTimeout(handle);
  }, [startIndex]);
  return (
    <View style={styles.container}>
      <FlashList
        ref={list}
        testID="video-list"
        data={rows}
        extraData={muted}
        keyExtractor={(row) => row.id || String(row.position)}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={(event) => scrollPosition.set(event.nativeEvent.contentOffset.y)}
        renderItem={({ item: row }) => (
          <VideoItem
            item={row.id}
            index={row.position}
            title={row.title}
            scrollPosition={scrollPosition}
            firstItemHeight={firstItemHeight}
            isLastItem={hasVideos && row.position === rows.length - 1}
            lastContentItem={lastItemContent}
            muted={muted}
            setMuted={setMuted}
            notAutoPlay={notAutoPlay}
            onLoad={onLoad}
          />
        )}
      />
    </View>
  );
}

/**
 * Numbers the rows after the placeholders are added, so ['a', 'b'] becomes positions 0 to 3 with
 * the videos at 1 and 2. Both placeholders have an empty id, which is why the list's keys fall
 * back to the position.
 */
const withPlaceholders = (videos: Omit<Row, 'position'>[]): Row[] =>
  [{ id: '' }, ...videos, { id: '' }].map((row, position) => ({ ...row, position }));

export type VideoListProps = {
  data: string[];
  lastItemContent?: ReactNode;
  onLoad?: (index: number) => void;
};

/** A list of YouTube ids, one playing card each. */
export function VideoList({ data, lastItemContent, onLoad }: VideoListProps) {
  // Memoised on data, so a mute change does not hand the list a new array of rows.
  const rows = useMemo(() => withPlaceholders(data.map((id) => ({ id }))), [data]);
  return (
    <VideoRows
      rows={rows}
      firstItemHeight={0.35 * FEED_CARD_HEIGHT}
      lastItemContent={lastItemContent}
      onLoad={onLoad}
      mute={{ initial: false, shouldMuteOnLower: true, shouldTrackLevel: true }}
    />
  );
}

export type MovieVideosListProps = {
  data: TvVideo[];
  /**
   * Counted from 0 without the leading placeholder.
   */
  startIndex: number;
  onLoad?: (index: number) => void;
};

/** The videos of a TV title, titled by season, episode, kind and name. */
export function MovieVideosList({ data, startIndex, onLoad }: MovieVideosListProps) {
  // Repeats are dropped before the rows are numbered. A video without a key would get an empty id
  // and so show its title with no player.
  const rows = useMemo(
    () =>
      withPlaceholders(
        distinctVideos(data).map((video) => ({ id: video.key ?? '', title: tvVideoTitle(video) })),
      ),
    [data],
  );
  return (
    <VideoRows
      rows={rows}
      firstItemHeight={0.6 * FEED_CARD_HEIGHT}
      onLoad={onLoad}
      startIndex={startIndex}
      mute={{ initial: true, shouldMuteOnLower: false, shouldTrackLevel: false }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
