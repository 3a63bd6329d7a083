import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { WithApi } from '@/api/WithApi';
import { WithLoader } from '@/components/WithLoader';
import DarkColors from '@/config/theme';
import { RootSack } from '@/navigation/RootSack';
import { WithTranscription } from '@/search/WithTranscription';
import { WithAuth } from '@/session/WithAuth';
import { WatchListOwner } from '@/titles/watchlist/WatchListOwner';

import { WithSplashScreen } from './WithSplashScreen';

/**
 * The provider layers, outermost first: loader, auth, API, transcription, bottom-sheet host and
 * splash, then the root navigator; the toast host sits after them so toasts are drawn above every
 * screen.
 */
export function AppProviders() {
  return (
    <>
      <WithLoader>
        <WithAuth>
          <WithApi>
            <WatchListOwner />
            <WithTranscription>
              <BottomSheetModalProvider>
                <WithSplashScreen>
                  <View style={styles.root} testID="app-root">
                    <RootSack />
                  </View>
                </WithSplashScreen>
              </BottomSheetModalProvider>
            </WithTranscription>
          </WithApi>
        </WithAuth>
      </WithLoader>
      <Toast />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: DarkColors.background } });
