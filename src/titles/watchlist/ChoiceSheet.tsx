/*
 * Offers a list of choices plus a cancel entry, through the system's action sheet on iOS and a
 * modal card elsewhere. The parent owns `visible` and has to clear it in `onClose`. Both variants
 * call `onClose` first and then the action of the chosen entry.
 */
import { useEffect } from 'react';
import { ActionSheetIOS, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/config/normalize';
import DarkColors from '@/config/theme';

export type SheetChoice = { label: string; onPress: () => void; isDestructive?: boolean };

export type ChoiceSheetProps = {
  visible: boolean;
  title: string;
  message?: string;
  choices: SheetChoice[];
  cancelLabel: string;
  /** Called when the sheet closes, by a choice, the cancel entry or dismissal. */
  onClose: () => void;
  /**
   * Reaches only the card; the system sheet does not use it.
   */
  testID?: string;
};

/** An action sheet: the system's own on iOS, a bottom card with a cancel entry elsewhere. */
export function ChoiceSheet(props: ChoiceSheetProps) {
  return Platform.OS === 'ios' ? <SystemSheet {...props} /> : <CardSheet {...props} />;
}

/**
 * Draws nothing itself: the sheet opens as an effect when `visible` turns true. It has to go back
 * to false in between, or the effect will not run for the next opening.
 */
function SystemSheet({ visible, title, message, choices, cancelLabel, onClose }: ChoiceSheetProps) {
  useEffect(() => {
    if (!visible) return;
    // Cancel goes last, so its index equals the number of choices: with two choices it is 2. If
    // only the second is destructive, the destructive list is [1].
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        message,
        options: [...choices.map((choice) => choice.label), cancelLabel],
        cancelButtonIndex: choices.length,
        destructiveButtonIndex: choices.flatMap((choice, index) =>
          choice.isDestructive ? [index] : [],
        ),
      },
      (index) => {
        onClose();
        // The cancel index lies past the end of `choices`, so cancelling finds no entry and only
        // closes. The choices are those from the moment the sheet opened.
        choices[index]?.onPress();
      },
    );
    // The system sheet is shown once per opening; its callback ends it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reopening only follows `visible`
  }, [visible]);
  return null;
}

function CardSheet({
  visible,
  title,
  message,
  choices,
  cancelLabel,
  onClose,
  testID,
}: ChoiceSheetProps) {
  // Cancel becomes an ordinary entry with an empty action, since each entry already calls
  // `onClose`. Labels serve as keys, so they must differ from each other and from `cancelLabel`.
  const entries = [...choices, { label: cancelLabel, onPress: () => {} }];
  // `onRequestClose` handles the Android back button; a press on the backdrop closes the card in
  // the same way.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={cancelLabel} />
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {entries.map((choice) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Closing first gives the action the last word, for instance when it opens the sheet
              // again.
              onClose();
              choice.onPress();
            }}
          >
            <Text
              style={[
                styles.entryText,
                'isDestructive' in choice && choice.isDestructive ? styles.destructive : null,
              ]}
            >
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the space the card leaves, which pushes the card to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DarkColors.transparentWhite(0.5) },
  card: {
    backgroundColor: DarkColors.darkWhite,
    borderTopLeftRadius: normalize(15),
    borderTopRightRadius: normalize(15),
    paddingVertical: normalize(10),
  },
  title: {
    color: DarkColors.textColor,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(16),
    textAlign: 'center',
    padding: normalize(8),
  },
  message: {
    color: DarkColors.gray,
    fontFamily: 'Sarabun-Regular',
    fontSize: normalize(13),
    textAlign: 'center',
    paddingHorizontal: normalize(15),
    paddingBottom: normalize(8),
  },
  entry: { paddingVertical: normalize(14), alignItems: 'center' },
  entryText: { color: DarkColors.primary, fontFamily: 'Sarabun-Medium', fontSize: normalize(16) },
  destructive: { color: DarkColors.errorColor },
});
