import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-ui-lib';

import DarkColors from '@/config/theme';

export type CheckboxInputProps = {
  name?: string;
  placeholder?: ReactNode;
  value?: unknown;
  onChange?: (isChecked: boolean) => void;
  onBlur?: () => void;
};

/** A check box followed by its content, which fills the rest of the row. */
export function CheckboxInput({ name, placeholder, value, onChange }: CheckboxInputProps) {
  const isChecked = value === true;
  const isAndroid = Platform.OS === 'android';
  const color = isAndroid && !isChecked ? DarkColors.textColor : DarkColors.primary;
  return (
    <View style={styles.row}>
      <Checkbox
        testID={name}
        value={isChecked}
        onValueChange={(next: boolean) => onChange?.(next)}
        color={color}
        outline={!isAndroid}
        iconColor={isAndroid ? DarkColors.white : DarkColors.primary}
      />
      <View style={styles.content}>{placeholder}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginLeft: 8 },
});
