/*
 * Draws a card around its children, taking width and top offset from the current window on each
 * render and the rest from a fixed sheet.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalize, shadow } from '@/config/normalize';
import DarkColors from '@/config/theme';

/** The card in which every auth screen draws its form; it follows the window size. */
export type AuthContainerProps = PropsWithChildren<{ testID?: string }>;

export function AuthContainer({ children, testID = 'auth-container' }: AuthContainerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[styles.card, { width: normalize(width * 0.9), top: height * 0.125 }]}
    >
      {children}
    </View>
  );
}

/**
 * Created once at load, so values that follow the window are set inline in the component instead.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: DarkColors.white,
    alignSelf: 'center',
    ...shadow(3),
    borderRadius: 10,
    height: '80%',
  },
});
