import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenFirstCardShown } from '@/community/firstCardShown';
import { opensOnUnlinkedFeed, useFeedRequestAhead } from '@/community/firstFeedRequest';
import { lazyfy } from '@/components/lazyfy';
import { lazyRoute, useFirstRouteCode } from '@/components/lazyRoute';
import { SheetHost } from '@/components/sheetHost';
import { HOME_STACK_GRADIENT } from '@/config/gradients';
import { useAppStateStore } from '@/services/useAppStateStore';
import { useSyncInsets } from '@/services/useSyncInsets';
import { GuestUsageReminder } from '@/session/GuestUsageReminder';

import { startedWithoutLink } from './earlyFeedRequest';
import { FADE_TIMINGS } from './fadeTimings';
import { HomeStack } from './HomeStack';
import type { HomeRootParamList, RootStackParamList } from './types';

const Stack = createStackNavigator<HomeRootParamList>();

const IntroRoute = lazyRoute(() => import('@/onboarding/Intro').then((module) => module.Intro));
/** The search navigator and the title page of a search tile, loaded when first opened. */
const SearchStack = lazyfy(
  lazy(() => import('./searchScreens').then((module) => ({ default: module.SearchStack }))),
);
const MovieDetails = lazyfy(
  lazy(() => import('./searchScreens').then((module) => ({ default: module.MovieDetails }))),
);

// The title pages are not on the feed's first frame: fetched once its first card is drawn.
const ContentLoader = lazyRoute(() =>
  import('@/titles/TitlePages').then((module) => module.ContentLoader),
);
const MovieDetail = lazyRoute(() =>
  import('@/titles/TitlePages').then((module) => module.MovieDetail),
);

const prefetchTitlePages = () =>
  // A failed fetch is asked again when a title page opens, where its error reaches the boundary.
  ContentLoader.preload().catch(() => {});

const MODAL = { presentation: 'modal' } as const;

export type HomeRootProps = { route?: RouteProp<RootStackParamList, 'RootHome'> };

export function HomeRoot({ route }: HomeRootProps) {
  useSyncInsets();
  const introduced = useAppStateStore((state) => state.introduced);
  const hasAppStateLoaded = useAppStateStore((state) => state.hasLoaded);
  const isFirstRouteReady = useFirstRouteCode(
    hasAppStateLoaded,
    introduced ? undefined : IntroRoute,
  );
  useFeedRequestAhead(
    hasAppStateLoaded &&
      introduced &&
      startedWithoutLink() &&
      route !== undefined &&
      opensOnUnlinkedFeed(route),
  );
  useEffect(() => whenFirstCardShown(prefetchTitlePages), []);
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
          <Stack.Screen name="SearchStack" component={SearchStack} options={MODAL} />
          <Stack.Screen name="MovieDetails" component={MovieDetails} options={MODAL} />
          <Stack.Screen name="MovieDetailsAnd" component={MovieDetail} options={MODAL} />
          <Stack.Screen name="ContentLoader" component={ContentLoader} options={MODAL} />
        </Stack.Navigator>
        <GuestUsageReminder />
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
