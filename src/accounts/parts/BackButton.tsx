/*
 * Draws an arrow with a label and goes back one screen in the navigation when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/components/icons';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { Text } from '../kit';

/**
 * `color` fills the arrow alone; the label keeps the text colour of the kit.
 */
export type BackButtonProps = { color?: string };

export function BackButton({ color = DarkColors.textColor }: BackButtonProps) {
  const { text } = useText();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={styles.row}
    >
      <BackArrowIcon width={24} height={24} fill={color} />
      <Text info textColor style={styles.label}>
        {text.back}
      </Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pressable row as wide as its content instead of stretching
 * it across the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { marginLeft: 8 },
});
