/*
 * Shows one watch-list entry full screen, with its picture behind a dark layer and its media,
 * description and name lines in a column at the bottom. The entry comes from the route params and
 * is checked once, on the first render. The back button and the media block leave through the same
 * goBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Darker } from '@/components/Darker';
import { BackArrowIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';
import type { WatchStackParamList } from '@/navigation/types';

import { NameLines } from './NameLines';
import { descriptionOf, isWatchEntry, pictureOf, type WatchListEntry } from './watchEntry';
import { WatchMedia } from './WatchMedia';

/** The page of one watch-list entry: its picture, its name lines and its description. */
export function WatchDetails({
  route,
  navigation,
}: StackScreenProps<WatchStackParamList, 'WatchDetail'>) {
  const insets = useSafeAreaInsets();
  // The page keeps the entry it was opened with; a restored link without one shows nothing.
  const [entry] = useState<WatchListEntry | null>(() => {
    // The param's type is no proof at run time, so the guard decides. A missing or malformed value
    // becomes null, and the parts that need an entry are then skipped.
    const given = route.params?.movieRes;
    return isWatchEntry(given) ? given : null;
  });
  // When the page is the first one in its history there is nothing to go back to, so it navigates
  // to the list instead.
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('WatchHome');

  // The back button stands outside the entry checks, so a page without an entry can still be left.
  // Its top offset follows the safe area, which keeps it clear of a notch or status bar.
  return (
    <View style={styles.page} testID="watch-details">
      {entry ? (
        <OfflineImage source={{ uri: pictureOf(entry) }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.shade} />
      <Darker />
      <View style={[styles.back, { top: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.backPress}
        >
          <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
          <BackArrowIcon width={30} height={30} fill={DarkColors.textColor} />
        </Pressable>
      </View>
      {entry ? (
        <View style={styles.column}>
          <WatchMedia entry={entry} onClose={goBack} />
          {descriptionOf(entry) ? (
            <Text style={styles.description}>{descriptionOf(entry)}</Text>
          ) : null}
          <NameLines entry={entry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column comes later in the tree and fills the page, so the back button needs its zIndex to
 * stay on top and receive presses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DarkColors.lightLime },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  column: { flex: 1, justifyContent: 'flex-end', paddingBottom: normalize(40) },
  description: {
    color: DarkColors.lightBlueGray,
    fontFamily: 'Sarabun-Regular',
    fontSize: normalize(14),
    paddingHorizontal: normalize(12),
  },
  back: {
    position: 'absolute',
    left: 10,
    width: normalize(60),
    height: normalize(40),
    borderRadius: normalize(25),
    overflow: 'hidden',
    zIndex: 2,
  },
  backPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
