/*
 * Draws the stored watch list while useWatchSync brings in the server's version, and reacts when a
 * card opens, a reminder arrives or an entry is deleted. One open flag is shared by the scroll
 * lock, the row layout and the top padding, and it changes through setOpen together with the
 * header animation. A reminder travels as an id in the route params: useHighlightFromParams turns
 * it into a highlighted row, the card blinks, and its callback clears the highlight.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PopcornIcon } from '@/components/icons';
import { WithTransition } from '@/components/WithTransition';
import { WATCH_ITEM_HEIGHT } from '@/config/constants';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import type { WatchStackParamList } from '@/navigation/types';
import { AdBanner } from '@/services/ads/AdBanner';
import {
  subscribeToWatchLaterNotification,
  unsubscribeToWatchLaterNotification,
} from '@/services/notifications';

import { useDeleteWatch } from './useDeleteWatch';
import { useHighlightFromParams } from './useHighlightFromParams';
import { useWatchStore } from './useWatchStore';
import { useWatchSync } from './useWatchSync';
import { type WatchListEntry, watchlistSelector } from './watchEntry';
import { WatchItem } from './WatchItem';
import { listTopMargin, rowLayout, WATCH_HEADER_HEIGHT } from './watchLayout';

/**
 * Subscribing and unsubscribing must use the same key, or the handler would outlive the focus.
 */
const WATCH_LATER_SUBSCRIPTION_KEY = 'watch-list';
const HEADER_TIMING = { duration: 200 };

type WatchProps = StackScreenProps<WatchStackParamList, 'WatchHome'>;

/** The watch list: the server's list of the signed-in user, one card per title. */
export function Watch({ route, navigation }: WatchProps) {
  const { text } = useText();
  const watchList = useWatchStore((state) => state.watchList);
  // The selector leaves one entry per id, the last one winning. Memoising keeps the array's
  // identity until the store's list changes, so other renders don't hand the list new data.
  const list = useMemo(() => watchlistSelector({ watchList }), [watchList]);
  const [isOpen, setIsOpen] = useState(false);
  const listRef = useRef<FlatList<WatchListEntry>>(null);
  const headerHeight = useSharedValue(WATCH_HEADER_HEIGHT);
  const headerOpacity = useSharedValue(1);
  const isFocused = useIsFocused();

  useWatchSync();

  // Opening shrinks the header to nothing and fades it out over 200 ms, and closing reverses both.
  // Cards call this with the new state before they change their own size.
  const setOpen = useCallback(
    (open: boolean) => {
      setIsOpen(open);
      headerHeight.set(withTiming(open ? 0 : WATCH_HEADER_HEIGHT, HEADER_TIMING));
      headerOpacity.set(withTiming(open ? 0 : 1, HEADER_TIMING));
    },
    [headerHeight, headerOpacity],
  );
  // An open card that is deleted can't report its own closing, so the delete resets the flag and
  // unlocks the list.
  const { confirmDelete } = useDeleteWatch(() => setOpen(false));

  const scrollToIndex = useCallback((index: number) => {
    // A viewPosition of 0.5 places the row in the middle of the visible area.
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);
  const { highlightedId, clearHighlight, onListLaidOut } = useHighlightFromParams({
    id: route.params?.id,
    routeName: route.name,
    list,
    scrollToIndex,
    // setParams merges, so the id has to be overwritten rather than left out. Once it is empty, a
    // later reminder for the same title counts as a change again.
    clearParam: () => navigation.setParams({ id: '' }),
  });

  // A reminder pressed, or arriving while this list is in view, brings its entry into view.
  useFocusEffect(
    useCallback(() => {
      // The subscription lasts only while the screen has focus. A press navigates with the id,
      // while a delivery just sets the param, as the list is already in view.
      subscribeToWatchLaterNotification(WATCH_LATER_SUBSCRIPTION_KEY, (data, kind) => {
        // Without an id there is no entry to bring into view.
        if (!data.id) return;
        if (kind === 'press') navigation.navigate('WatchHome', { id: data.id });
        else if (kind === 'delivered') navigation.setParams({ id: data.id });
      });
      return () => unsubscribeToWatchLaterNotification(WATCH_LATER_SUBSCRIPTION_KEY);
    }, [navigation]),
  );

  const headerStyle = useAnimatedStyle(() => ({
    height: headerHeight.value,
    opacity: headerOpacity.value,
  }));

  // rowLayout supplies row positions without measuring, so scrollToIndex can reach rows that
  // aren't drawn yet. It must therefore match the cards' real height and gap, in both the open and
  // the closed state. If a scroll by index still fails, the list jumps to the computed offset. A
  // card counts as selected only while the screen has focus, so a blink isn't started out of
  // sight. The header ignores touches, which lets them reach the cards beneath it.
  return (
    <WithTransition duration={300} cancelStyles={false} style={styles.fill}>
      <View style={styles.fill} testID="watch-home">
        <FlatList
          ref={listRef}
          testID="watch-list"
          data={list}
          keyExtractor={(entry) => entry.id}
          scrollEnabled={!isOpen}
          onLayout={onListLaidOut}
          getItemLayout={(_data, index) => rowLayout(index, isOpen)}
          onScrollToIndexFailed={({ index }) =>
            listRef.current?.scrollToOffset({ offset: rowLayout(index, isOpen).offset })
          }
          contentContainerStyle={{
            paddingTop: listTopMargin(isOpen),
            paddingBottom: normalize(50),
          }}
          ListFooterComponent={<View style={{ height: normalize(WATCH_ITEM_HEIGHT * 2) }} />}
          ListEmptyComponent={
            <View style={styles.empty} testID="watch-list-empty">
              <PopcornIcon
                width={normalize(100)}
                height={normalize(100)}
                fill={DarkColors.primary}
              />
              <View style={{ height: normalize(20) }} />
              <Text style={styles.emptyText}>{text.watchList.empty}</Text>
            </View>
          }
          renderItem={({ item, index }) => (
            <WatchItem
              movieRes={item}
              index={index}
              isSelected={isFocused && item.id === highlightedId}
              onAnimated={clearHighlight}
              scrollToIndex={() => scrollToIndex(index)}
              onDelete={() => confirmDelete(item)}
              onClick={setOpen}
            />
          )}
        />
        <Animated.View style={[styles.header, headerStyle]} pointerEvents="none">
          <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
          <View style={styles.headerRow}>
            <Text style={styles.title}>{text.watchList.title}</Text>
          </View>
        </Animated.View>
        <AdBanner screen="watch-list" absoluteBottom />
      </View>
    </WithTransition>
  );
}

/**
 * The header floats over the list, which is why the list needs its own top padding. Its row is
 * aligned to the bottom and clipped, so it slides out at the top as the height shrinks to 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  headerRow: { height: normalize(60), paddingHorizontal: normalize(15), justifyContent: 'center' },
  title: { color: DarkColors.textColor, fontFamily: 'Sarabun-SemiBold', fontSize: normalize(28) },
  empty: {
    width: '85%',
    height: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.white,
    borderRadius: normalize(15),
    ...shadow(3),
  },
  emptyText: {
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-Regular',
    fontSize: normalize(15),
    textAlign: 'center',
    paddingHorizontal: normalize(15),
  },
});
