/*
 * Draws a bar over the top of the history screen in one of two layouts, chosen by isFiltering
 * alone. Closed, it shows back, title and a magnifier; open, a text field takes the place of the
 * first two and the same button shows a close icon, while the clear button stays in both. It keeps
 * no state: presses and typed text go up through the callbacks, and the owner must pass back new
 * isFiltering and filterText values for the bar to change.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon, BroomIcon, CloseCircleIcon, MagnifierIcon } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

/**
 * Shared with the screen, which adds it to the top inset to size the spacer above the first row,
 * so a change here moves the list as well as the header.
 */
export const HEADER_MIN_HEIGHT = normalize(60);

export type HistoryHeaderProps = {
  isFiltering: boolean;
  /**
   * The text as typed, before any debounce: the field is controlled, so a delayed value would make
   * it lag behind the keys.
   */
  filterText: string;
  onBack(): void;
  /**
   * Called by both icons, to open and to close, so the owner has to flip its own flag.
   */
  onToggleFilter(): void;
  onFilterChanged(text: string): void;
  onClear(): void;
};

/** The floating header: back, title, the filter field and the clear button. */
export function HistoryHeader({
  isFiltering,
  filterText,
  onBack,
  onToggleFilter,
  onFilterChanged,
  onClear,
}: HistoryHeaderProps) {
  const { text } = useText();
  const { top } = useSafeAreaInsets();
  // The top inset is a spacer inside the bar, so the background also covers the status bar area.
  // The field is mounted on opening and removed on closing, so autoFocus applies at each opening.
  return (
    <Animated.View layout={LinearTransition.duration(300)} style={styles.header}>
      <Spacer size={top} />
      <View style={styles.row}>
        {!isFiltering ? (
          <>
            <Pressable
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="back"
              testID="history-back"
            >
              <BackArrowIcon width={normalize(40)} height={30} fill={DarkColors.primary} />
            </Pressable>
            <Spacer size={normalize(20)} direction="horizontal" />
            <Text style={styles.title}>{text.search.history.title}</Text>
            <Spacer fillFlex direction="horizontal" />
          </>
        ) : null}
        <View style={[styles.filter, isFiltering && styles.filterOpen]}>
          {isFiltering ? (
            <TextInput
              value={filterText}
              onChangeText={onFilterChanged}
              placeholder={text.search.history.searchPlaceholder}
              placeholderTextColor={DarkColors.textColor}
              selectionColor={DarkColors.textColor}
              cursorColor={DarkColors.textColor}
              autoCapitalize="none"
              autoFocus
              style={styles.input}
              testID="history-filter-input"
            />
          ) : null}
          <Pressable
            onPress={onToggleFilter}
            accessibilityRole="button"
            accessibilityLabel="filter"
            testID="history-filter"
          >
            {isFiltering ? (
              <CloseCircleIcon
                width={normalize(40)}
                height={normalize(40)}
                fill={DarkColors.textColor}
              />
            ) : (
              <MagnifierIcon
                width={normalize(40)}
                height={normalize(40)}
                fill={DarkColors.textColor}
              />
            )}
          </Pressable>
        </View>
        <Pressable
          onPress={onClear}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel={text.search.history.clear}
          testID="history-clear"
        >
          <BroomIcon width={normalize(40)} height={normalize(40)} fill={DarkColors.textColor} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * filterOpen follows filter in the style array and so wins: its undefined width drops the fixed
 * normalize(50), and flex 1 lets the box fill what the clear button leaves.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: HEADER_MIN_HEIGHT,
    backgroundColor: DarkColors.transparentWhite(0.1),
    ...shadow(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(10) },
  title: { fontSize: 20, color: DarkColors.textColor },
  filter: {
    width: normalize(50),
    height: normalize(50),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  filterOpen: { flex: 1, width: undefined, margin: normalize(10) },
  input: {
    flex: 1,
    height: normalize(45),
    fontSize: 18,
    color: DarkColors.textColor,
  },
  square: {
    width: normalize(50),
    height: normalize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
