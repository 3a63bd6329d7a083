import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Connecting } from '@/components/Connecting';
import DarkColors from '@/config/theme';

import { APP_FONTS, startLoadingFonts } from './fonts';

void SplashScreen.preventAutoHideAsync().catch(() => {});
// Fetched during the rest of the entry's evaluation rather than after the session and route reads.
void startLoadingFonts();

export type WithSplashScreenProps = { children: ReactNode };

export function WithSplashScreen({ children }: WithSplashScreenProps) {
  // The typography presets name these families, so the splash stays up until they are ready.
  const [isFontsLoaded, fontError] = useFonts(APP_FONTS);
  const isReady = isFontsLoaded || fontError !== null;

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync().catch(() => {});
  }, [isReady]);

  if (!isReady) return null;
  // The banner comes after the content, so it is drawn above it.
  return (
    <View style={styles.container}>
      {children}
      <Connecting />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DarkColors.background },
});
