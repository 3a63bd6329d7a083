/*
 * Makes the start-up calls once as the module loads, then renders the navigation container and the
 * provider tree inside an error boundary. The saved navigation state seeds the container until an
 * error has been caught. That flag is kept in App, above the boundary, so it outlasts the tree
 * that the fallback replaces.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AppTheme, STATUS_BAR_TYPE } from '@/config/theme';
import { enableWebScreens } from '@/navigation/enableWebScreens';
import { LINKING } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { useNavPersist } from '@/navigation/useNavPersist';
import { crashReporter } from '@/services/crashReporter';
import { startNotificationLayer } from '@/services/notifications/notificationLayer';
import { useMovie } from '@/services/useMovie';
import { useYtStore } from '@/services/useYtStore';

import { AppProviders } from './AppProviders';
import { ErrorFallBack } from './ErrorFallBack';
import { runStartupTask } from './startupTask';

enableWebScreens();
startNotificationLayer();
// Not awaited, so the first render does not wait for the task to end.
void runStartupTask();

function App() {
  // The root follows both caches whole, so any change of either re-renders from here.
  useMovie();
  useYtStore();
  // Set for the rest of the run once the boundary has caught an error: no saved state after that.
  const [hasError, setHasError] = useState(false);
  const { persistState, isReady, onNavStateChange, routeNameRef } = useNavPersist();

  // The container mounts again when the boundary retries. With the flag set it starts without the
  // saved state, which might otherwise lead straight back to the screen that failed.
  const reportError = useCallback((error: Error, stackTrace: string) => {
    setHasError(true);
    crashReporter.message(error.message, { extra: { error, stackTrace } });
  }, []);

  // onStateChange does not report the initial route, so its name is recorded once the container is
  // ready.
  const rememberFirstRoute = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [routeNameRef]);

  // The container reads initialState only when it mounts, so mounting before the saved state is
  // ready would lose it. The return comes after the hooks because their order must not change
  // between renders.
  if (!isReady) return null;

  return (
    <ErrorBoundary fallback={ErrorFallBack} onError={reportError}>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer
          theme={AppTheme}
          linking={LINKING}
          initialState={hasError ? undefined : persistState}
          ref={navigationRef}
          onReady={rememberFirstRoute}
          onStateChange={onNavStateChange}
        >
          <StatusBar barStyle={STATUS_BAR_TYPE} backgroundColor="transparent" translucent />
          <AppProviders />
        </NavigationContainer>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default crashReporter.wrap(App);
