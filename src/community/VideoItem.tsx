import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FEED_CARD_HEIGHT, FEED_CARD_WIDTH } from '@/config/constants';
import DarkColors from '@/config/theme';
import { crashReporter } from '@/services/crashReporter';

import { isVideoRowInFocus } from './feedRules';
import { Observable } from './observable';
import { FOCUS_WAIT_MS } from './PostEngagement';
import { PostVideo } from './PostVideo';

export type VideoItemProps = {
  item: string;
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
  const [focussed] = useState(() => new Observable(0));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const evaluate = (offset: number) => {
      const raw = isVideoRowInFocus(offset, index) ? 1 : 0;
      clearTimeout(timer);
      timer = setTimeout(() => focussed.set(raw), FOCUS_WAIT_MS);
    };
    evaluate(scrollPosition.get());
    const stop = scrollPosition.subscribe(`video-${index}`, evaluate);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [scrollPosition, index, focussed]);

  const height = props.isLastItem
    ? 1.2 * FEED_CARD_HEIGHT
    : index === 0
      ? props.firstItemHeight
      : FEED_CARD_HEIGHT;
  if (props.isLastItem && props.lastContentItem) {
    return <View style={[styles.row, { height }]}>{props.lastContentItem}</View>;
  }
  return (
    <View
      testID={props.item ? `video-row-${props.item}` : undefined}
      style={[styles.row, { height }]}
    >
      <View style={{ height: props.title ? 0 : 50 }} />
      {props.title ? (
        <>
          <Text style={styles.title}>{props.title}</Text>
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
