import { BlurView } from 'expo-blur';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { shadow } from '@/config/normalize';
import DarkColors, { BLUR_TYPE } from '@/config/theme';

import { AudioSearchButton } from './AudioSearchButton';
import { useHintLabel } from './useHintLabel';

export type SearchFieldProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** Counts the text's changes, so the button's animation replays on each. */
  changes: number;
};

/** The pill of the bar: the rotating hint over an empty field, the field, the audio button. */
export function SearchField({ text, onChangeText, changes }: SearchFieldProps) {
  const hint = useHintLabel(text);
  return (
    <View style={styles.bar}>
      <BlurView intensity={10} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
      {text === '' ? (
        <Text style={styles.hint} pointerEvents="none" testID="search-hint">
          {hint}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        selectionColor={DarkColors.primary}
        cursorColor={DarkColors.primary}
        keyboardAppearance="dark"
        selectTextOnFocus
        autoCorrect={false}
        testID="search-input"
      />
      <AudioSearchButton replayKey={changes} />
    </View>
  );
}

const textStyle = {
  fontFamily: 'Sarabun-SemiBold',
  fontSize: 16,
  color: DarkColors.textColor,
} as const;

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    borderRadius: 70,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    overflow: 'hidden',
    backgroundColor: DarkColors.getTransparentPrimary(0.2),
    ...shadow(4),
  },
  hint: {
    ...textStyle,
    position: 'absolute',
    left: 10,
    opacity: 0.5,
    textShadowColor: DarkColors.background,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  // Positioned, so the browser paints it over the absolutely placed blur before it.
  input: { ...textStyle, position: 'relative', flex: 1, height: 30, padding: 0 },
});
