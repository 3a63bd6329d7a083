/*
 * Renders tappable text as a Text rather than a Pressable, so that it can flow inside a
 * surrounding line of text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import DarkColors from '@/config/theme';

import { Text } from '../kit';

export type TextLinkProps = {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /**
   * Applied after the link's own style, so a property set here wins, the underline included.
   */
  style?: TextStyle;
};

/** An underlined tappable text, nested in a line of text or standing alone. */
export function TextLink({ onPress, children, testID, style }: TextLinkProps) {
  return (
    <Text
      info
      textColor
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    textDecorationColor: DarkColors.primary,
  },
});
