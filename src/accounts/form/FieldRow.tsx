/*
 * Wraps one form field in an animated row and, while a non-empty `error` is passed, draws that
 * text in a tinted box under the field. The field and the box use the same layout transition, so
 * content moves to its new place instead of jumping when a message comes or goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import DarkColors from '@/config/theme';

export type FieldRowProps = { name: string; error?: string; children: ReactNode };

/**
 * Both animations wait 100 ms, so the message begins to fade in just as the row begins to move.
 */
const ROW_TRANSITION = LinearTransition.delay(100);
const ERROR_TRANSITION = FadeIn.delay(100);

/** One field and, while it fails, the message of its first failing rule under it. */
export function FieldRow({ name, error, children }: FieldRowProps) {
  return (
    <Animated.View layout={ROW_TRANSITION}>
      {children}
      {error ? (
        <Animated.View entering={ERROR_TRANSITION} layout={ROW_TRANSITION} style={styles.errorBox}>
          <Text testID={`${name}-error`} style={styles.errorText}>
            {error}
          </Text>
        </Animated.View>
      ) : (
        <View />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    backgroundColor: DarkColors.getTransparentRecordingRed(0.05),
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  errorText: { color: DarkColors.errorColor, fontSize: 14 },
});
