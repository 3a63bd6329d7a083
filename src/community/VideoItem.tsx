/*
 * Renders one row of a video list: a player with an optional title, an empty placeholder, or the
 * list's closing content. The list's scroll offset comes in as an observable; once useSettledFocus
 * settles on whether the row is in focus, the answer is written as 1 or 0 to an observable that
 * the player receives. Mute state and load events pass straight through between list and player.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { FEED_CARD_HEIGHT, FEED_CARD_WIDTH } from '@/config/constants';
import DarkColors from '@/config/theme';
import { crashReporter } from '@/services/crashReporter';

import { isVideoRowInFocus } from './feedRules';
import { Observable } from './observable';
import { PostVideo } from './PostVideo';
import { useSettledFocus } from './useSettledFocus';

export type VideoItemProps = {
  /**
   * Empty for a placeholder row, which keeps its height but gets no player.
   */
  item: string;
  /**
   * Position among all rows, the leading placeholder included, so the first video has index 1.
   */
  index: number;
  title?: string;
  scrollPosition: Observable<number>;
  firstItemHeight: number;
  isLastItem: boolean;
  lastContentItem?: ReactNode;
  muted: boolean;
  setMuted: (muted: boolean) => void;
  notAutoPlay: Observable<number>;
  onLoad?: (index: number) => void;
  onNextItem?: () => void;
  onError?: (index: number) => void;
};

/** One video row: in focus while index − 1.5 ≤ offset / card height ≤ index. */
export function VideoItem(props: VideoItemProps) {
  const { index, scrollPosition } = props;
  // Created once per mounted row, so the player keeps the same observable across renders and a
  // focus change needs no state update here.
  const [focussed] = useState(() => new Observable(0));
  const settle = useCallback((isFocussed: boolean) => focussed.set(isFocussed ? 1 : 0), [focussed]);
  useSettledFocus(scrollPosition, index, `video-${index}`, isVideoRowInFocus, settle);

  // The last-row test comes before the index test. With a card height of 450 the last row is 540
  // high, row 0 takes firstItemHeight and the others are 450.
  const height = props.isLastItem
    ? 1.2 * FEED_CARD_HEIGHT
    : index === 0
      ? props.firstItemHeight
      : FEED_CARD_HEIGHT;
  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (props.isLastItem && props.lastContentItem) {
    return <View style={[styles.row, { height }]}>{props.lastContentItem}</View>;
  }
  return (
    <View
      testID={props.item ? `video-row-${props.item}` : `video-slot-${index}`}
      style={[styles.row, { height }]}
    >
      <View style={{ height: props.title ? 0 : 50 }} />
      {props.title ? (
        <>
          <Animated.Text
            testID={`video-title-${index}`}
            entering={FadeInLeft}
            exiting={FadeOutRight}
            style={styles.title}
          >
            {props.title}
          </Animated.Text>
          <View style={styles.gap20} />
        </>
      ) : null}
      {props.item ? (
        <PostVideo
          key={`${props.item}-${index}`}
          videoId={props.item}
          width={FEED_CARD_WIDTH}
          maxHeight={FEED_CARD_HEIGHT}
          isList
          index={index}
          focussed={focussed}
          muteTop={0}
          muted={props.muted}
          setMuted={props.setMuted}
          notAutoPlay={props.notAutoPlay}
          onLoad={props.onLoad}
          onVideoEnd={props.onNextItem}
          onError={(error) => {
            // String() turns whatever the player passes as its error into text for the report; the
            // list's own handler, if there is one, gets just the row index.
            crashReporter.message('Error in video', { extra: { error: String(error.error) } });
            props.onError?.(index);
          }}
        />
      ) : null}
      <View style={styles.gap50} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: FEED_CARD_WIDTH, alignSelf: 'center' },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 18,
    textAlign: 'left',
    marginHorizontal: 10,
    color: DarkColors.textColor,
  },
  gap20: { height: 20 },
  gap50: { height: 50 },
});
