/*
 * Fills the screen with a gradient and a spinner while a caught error is showing, and asks the
 * boundary to render its children again after a fixed wait.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FallbackProps } from '@/components/ErrorBoundary';
import { SEARCH_PAGE_GRADIENT } from '@/config/gradients';
import DarkColors from '@/config/theme';

export const ERROR_RETRY_MS = 3000;

export function ErrorFallBack({ error, resetError }: FallbackProps) {
  // A new error or reset function restarts the wait. The cleanup drops the pending timer, so an
  // unmounted fallback does not reset the boundary later.
  useEffect(() => {
    const retry = setTimeout(resetError, ERROR_RETRY_MS);
    return () => clearTimeout(retry);
  }, [error, resetError]);

  return (
    <View style={styles.container} testID="error-fallback">
      <LinearGradient
        colors={SEARCH_PAGE_GRADIENT as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      <ActivityIndicator size="large" color={DarkColors.recordingRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: DarkColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
