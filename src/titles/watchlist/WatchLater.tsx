/*
 * Shows a button that opens a sheet of reminder choices and hands the chosen one to
 * `useWatchLater`. The component itself holds just the sheet's visibility; saving and the loading
 * flag belong to the hook. A timed choice turns the current time into a reminder time and passes
 * it to `saveWatch`, while the other two save without a reminder or ask about a custom time. While
 * `loading` is set, a spinner replaces the label and the button is disabled.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { ChoiceSheet } from './ChoiceSheet';
import { thisEvening, thisWeekend, tomorrow } from './reminderTime';
import { useWatchLater } from './useWatchLater';
import type { WatchTitle } from './watchEntry';

export type WatchLaterProps = { movie: WatchTitle };

/** The "Watch Later" button of a title's details, with its sheet of reminder choices. */
export function WatchLater({ movie }: WatchLaterProps) {
  const { text } = useText();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const { loading, saveWatch, addToWatchList, watchAtCustomTime } = useWatchLater(movie);

  // `new Date()` runs at the press, not at render, so a sheet left open still gives a fitting
  // time: opened at 17:59 and pressed at 18:05, "this evening" means 20:05. `void` drops the
  // promises, so a failed save has to be handled inside the hook.
  const choices = [
    { label: text.movie.watchThisEvening, onPress: () => void saveWatch(thisEvening(new Date())) },
    { label: text.movie.watchTomorrow, onPress: () => void saveWatch(tomorrow(new Date())) },
    { label: text.movie.watchOverWeekend, onPress: () => void saveWatch(thisWeekend(new Date())) },
    { label: text.movie.saveToWatchList, onPress: () => void addToWatchList() },
    { label: text.movie.watchAtCustomTime, onPress: watchAtCustomTime },
  ];

  // Disabling the button during a save keeps the sheet from being reopened for a second choice.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.movie.addToWatchList}
        disabled={loading}
        onPress={() => setIsSheetShown(true)}
        style={styles.button}
        testID="watch-later"
      >
        {Platform.OS === 'ios' ? (
          <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} />
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="small"
            color={DarkColors.textColor}
            testID="watch-later-spinner"
          />
        ) : (
          <Text style={styles.label}>{text.movie.addToWatchList}</Text>
        )}
      </Pressable>
      <ChoiceSheet
        visible={isSheetShown}
        title={text.movie.selectWhenToWatch}
        message={text.movie.whenToWatchMessage}
        choices={choices}
        cancelLabel={text.movie.cancelWatch}
        onClose={() => setIsSheetShown(false)}
        testID="watch-later-sheet"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled blur layer to the button's rounded corners.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: {
    minWidth: normalize(200),
    minHeight: normalize(60),
    marginTop: normalize(20),
    padding: normalize(15),
    borderRadius: normalize(35),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.5),
  },
  label: { color: DarkColors.textColor, fontFamily: 'Sarabun-Medium', fontSize: normalize(20) },
});
