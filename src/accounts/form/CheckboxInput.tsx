import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import DarkColors from '@/config/theme';

export type CheckboxInputProps = {
  name?: string;
  placeholder?: ReactNode;
  value?: unknown;
  onChange?: (isChecked: boolean) => void;
  onBlur?: () => void;
};

const BOX_SIZE = 24;

/** A check box followed by its content, which fills the rest of the row. */
export function CheckboxInput({ name, placeholder, value, onChange }: CheckboxInputProps) {
  const isChecked = value === true;
  const isAndroid = Platform.OS === 'android';
  const color = isAndroid && !isChecked ? DarkColors.textColor : DarkColors.primary;
  // Android fills a ticked box and draws the tick in the page colour; elsewhere only outlines.
  const isFilled = isAndroid && isChecked;
  const tickColor = isFilled ? DarkColors.white : DarkColors.primary;
  return (
    <View style={styles.row}>
      <Pressable
        testID={name}
        role="checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        hitSlop={8}
        onPress={() => onChange?.(!isChecked)}
        style={[styles.box, { borderColor: color }, isFilled && { backgroundColor: color }]}
      >
        {isChecked ? (
          <View
            testID={name ? `${name}-tick` : undefined}
            style={[styles.tick, { borderColor: tickColor }]}
          />
        ) : null}
      </Pressable>
      <View style={styles.content}>{placeholder}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick: the bottom and right edges of a narrow box, turned a quarter of the way round.
  tick: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  content: { flex: 1, marginLeft: 8 },
});
