import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { WithApi } from '@/api/WithApi';
import { WithCopyable } from '@/components/popover/WithCopyable';
import { WithFocus } from '@/components/popover/WithFocus';
import { WithLoader } from '@/components/WithLoader';
import DarkColors from '@/config/theme';
import { RootSack } from '@/navigation/RootSack';
import { WithAudioController } from '@/search/history/WithAudioController';
import { WithTranscription } from '@/search/WithTranscription';
import { WithAds } from '@/services/ads/WithAds';
import { WithMaintenance } from '@/services/maintenance/WithMaintenance';
import { WithAuth } from '@/session/WithAuth';
import { WatchListOwner } from '@/titles/watchlist/WatchListOwner';

import { UserDataOwner } from './UserDataOwner';
import { WithSplashScreen } from './WithSplashScreen';

/**
 * The provider layers, outermost first: loader, auth, API, transcription, recording playback,
 * the tooltip and copy popovers, splash (with the connectivity banner), ads and the maintenance
 * watch, then the root navigator; the toast host sits after them so toasts are drawn above every
 * screen. The bottom-sheet host is in the signed-in home root, the only part that shows sheets.
 */
export function AppProviders() {
  return (
    <>
      <WithLoader>
        <WithAuth>
          <WithApi>
            <WatchListOwner />
            <UserDataOwner />
            <WithTranscription>
              <WithAudioController>
                <WithFocus>
                  <WithCopyable>
                    <WithSplashScreen>
                      <WithAds>
                        <WithMaintenance>
                          <View style={styles.root} testID="app-root">
                            <RootSack />
                          </View>
                        </WithMaintenance>
                      </WithAds>
                    </WithSplashScreen>
                  </WithCopyable>
                </WithFocus>
              </WithAudioController>
            </WithTranscription>
          </WithApi>
        </WithAuth>
      </WithLoader>
      <Toast />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: DarkColors.background } });
