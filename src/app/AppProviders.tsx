import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import DarkColors from '@/config/theme';
import { RootSack } from '@/navigation/RootSack';

import { WithSplashScreen } from './WithSplashScreen';

/**
 * The provider layers, outermost first: loader, auth, API, transcription, audio playback, tooltip,
 * copy popover, bottom-sheet host, splash, ads, maintenance, then the root navigator.
 */
export function AppProviders() {
  return (
    <BottomSheetModalProvider>
      <WithSplashScreen>
        <View style={styles.root} testID="app-root">
          <RootSack />
        </View>
      </WithSplashScreen>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: DarkColors.background } });
