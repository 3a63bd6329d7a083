/*
 * Shows the signed-in app: a stack that opens on the intro tips or the home tabs, depending on a
 * stored flag. Nothing is drawn until that flag has been read and the first route's code is ready,
 * because the navigator takes its initial route only when it mounts. Meanwhile the hooks, which
 * run even while nothing is drawn, may request the feed ahead of its screen. Once the first card
 * has been painted, the code of the remaining screens is fetched.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenFirstCardShown } from '@/community/firstCardShown';
import { opensOnUnlinkedFeed, useFeedRequestAhead } from '@/community/firstFeedRequest';
import { lazyRoute, useFirstRouteCode } from '@/components/lazyRoute';
import { SheetHost } from '@/components/sheetHost';
import { HOME_STACK_GRADIENT } from '@/config/gradients';
import { afterPaint } from '@/lib/afterPaint';
import { useAppStateStore } from '@/services/useAppStateStore';
import { useSyncInsets } from '@/services/useSyncInsets';
import { GuestUsageReminder } from '@/session/GuestUsageReminder';

import { startedWithoutLink } from './earlyFeedRequest';
import { FADE_TIMINGS } from './fadeTimings';
import { HomeStack } from './HomeStack';
import {
  LaterContentLoader,
  LaterMovieDetail,
  LaterMovieDetails,
  LaterSearchStack,
  prefetchLaterScreens,
} from './laterRoutes';
import type { HomeRootParamList, RootStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would lose its navigation state.
 */
const Stack = createStackNavigator<HomeRootParamList>();

/**
 * Kept outside the component for the same reason, so the route stays one component across renders
 * and its import stands apart from this module's own code.
 */
const IntroRoute = lazyRoute(() => import('@/onboarding/Intro').then((module) => module.Intro));

const MODAL = { presentation: 'modal' } as const;

/**
 * The route may be absent, as when the component is rendered directly; the feed is then not
 * requested ahead.
 */
export type HomeRootProps = { route?: RouteProp<RootStackParamList, 'RootHome'> };

export function HomeRoot({ route }: HomeRootProps) {
  useSyncInsets();
  const introduced = useAppStateStore((state) => state.introduced);
  const hasAppStateLoaded = useAppStateStore((state) => state.hasLoaded);
  // Someone who has seen the tips passes undefined, so there is no intro code to wait for. Before
  // the flag is read, introduced still holds its initial value, which is why hasAppStateLoaded
  // goes in as well.
  const isFirstRouteReady = useFirstRouteCode(
    hasAppStateLoaded,
    introduced ? undefined : IntroRoute,
  );
  // The feed is asked for early only when it is sure to be the opening screen: the flag has been
  // read and is true, the app was not started from a link, and the route leads to the unlinked
  // feed. The check for undefined must come before the call that takes the route.
  useFeedRequestAhead(
    hasAppStateLoaded &&
      introduced &&
      startedWithoutLink() &&
      route !== undefined &&
      opensOnUnlinkedFeed(route),
  );
  // The title pages, search, comments and the other tabs are not on the feed's first frame: their
  // code is fetched once the first card is painted.
  useEffect(() => {
    // Starts as an empty function because the component may unmount before a card is shown, when
    // there is no paint to cancel. It is replaced once the card comes.
    let cancelPaint = () => {};
    const stopWaiting = whenFirstCardShown(() => {
      // Two frames pass before the fetch starts, so loading the code does not compete with drawing
      // the card.
      cancelPaint = afterPaint(prefetchLaterScreens);
    });
    // Waiting stops first, so no new paint callback can be set up after the pending one is
    // cancelled. Together the two calls cover an unmount before the card and one between the card
    // and its paint.
    return () => {
      stopWaiting();
      cancelPaint();
    };
  }, []);
  // Until the flag is read back, a user who has seen the intro tips would get them for a frame.
  if (!hasAppStateLoaded || !isFirstRouteReady) return null;

  // Sheets are drawn by this host, above the stack and the guest reminder.
  return (
    <SheetHost>
      <View style={styles.fill}>
        <LinearGradient
          colors={HOME_STACK_GRADIENT as [string, string, ...string[]]}
          style={StyleSheet.absoluteFill}
        />
        <Stack.Navigator
          initialRouteName={introduced ? 'HomeStack' : 'Intro'}
          screenOptions={{ headerShown: false, gestureEnabled: true }}
        >
          {introduced ? null : (
            <Stack.Screen name="Intro" component={IntroRoute} options={FADE_TIMINGS} />
          )}
          <Stack.Screen name="HomeStack" component={HomeStack} options={FADE_TIMINGS} />
          <Stack.Screen name="SearchStack" component={LaterSearchStack} options={MODAL} />
          <Stack.Screen name="MovieDetails" component={LaterMovieDetails} options={MODAL} />
          <Stack.Screen name="MovieDetailsAnd" component={LaterMovieDetail} options={MODAL} />
          <Stack.Screen name="ContentLoader" component={LaterContentLoader} options={MODAL} />
        </Stack.Navigator>
        <GuestUsageReminder />
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
