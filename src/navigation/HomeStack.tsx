import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useMemo } from 'react';

import { CommunityStack } from '@/community/CommunityStack';
import { whenFirstCardShown } from '@/community/firstCardShown';
import {
  AnimatedPostFeedIcon,
  AnimatedSettingICon,
  AnimatedTrendingICon,
  AnimatedWatchIcon,
} from '@/components/AnimatedIcons';
import { GuestModeIndicator } from '@/session/GuestModeIndicator';
import { useAuth } from '@/session/useAuth';

import { afterFirstFrame } from './afterFirstFrame';
import { iconFactory } from './iconFactory';
import { laterRoute, LaterTrending } from './laterRoutes';
import { QuorvelleTabs } from './QuorvelleTabs';
import type { HomeTabsParamList } from './types';
import { whileSignedIn } from './whileSignedIn';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

type TabProps = BottomTabScreenProps<HomeTabsParamList>;

/**
 * Turns freezing on once the tab's content is built: a tab frozen before its delayed build would
 * build only on its first focus.
 */
function freezeOnceBuilt(Screen: ComponentType<TabProps>) {
  function FreezeOnceBuilt(props: TabProps) {
    const { navigation } = props;
    useEffect(() => navigation.setOptions({ freezeOnBlur: true }), [navigation]);
    return <Screen {...props} />;
  }
  FreezeOnceBuilt.displayName = `FreezeOnceBuilt(${Screen.displayName ?? Screen.name})`;
  return FreezeOnceBuilt;
}

// Mounted with the feed but built once its first card is drawn (or on their focus), so they are
// ready by the first tab switch without holding the card back.
// Their code is in the later chunk; freezing waits for the loaded screen, not for the stand-in.
const BackgroundWatch = afterFirstFrame(
  whileSignedIn(laterRoute((screens) => freezeOnceBuilt(screens.WatchStack))),
  whenFirstCardShown,
);
const BackgroundSettings = afterFirstFrame(
  whileSignedIn(laterRoute((screens) => freezeOnceBuilt(screens.SettingsScreen))),
  whenFirstCardShown,
);
const UNFROZEN_UNTIL_BUILT = { freezeOnBlur: false };

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export function HomeStack() {
  const { auth } = useAuth();
  // Made once per mount, so each route's options stay the same objects across state changes.
  const icons = useMemo(
    () => ({
      CommunityStack: iconFactory({ Icon: AnimatedPostFeedIcon, title: 'Vodavis' }),
      Trending: iconFactory({ Icon: AnimatedTrendingICon, title: 'Trending', size: 34 }),
      Watch: iconFactory({ Icon: AnimatedWatchIcon, title: 'Watchlist' }),
      Settings: iconFactory({ Icon: AnimatedSettingICon, title: 'Settings' }),
    }),
    [],
  );

  return (
    <>
      <Tabs.Navigator
        initialRouteName="CommunityStack"
        backBehavior="history"
        safeAreaInsets={NO_INSETS}
        detachInactiveScreens
        tabBar={(props) => <QuorvelleTabs {...props} icons={icons} />}
        screenOptions={{
          headerShown: false,
          freezeOnBlur: true,
          lazy: false,
          sceneStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Tabs.Screen name="CommunityStack" component={CommunityStack} />
        <Tabs.Screen name="Trending" component={LaterTrending} options={{ lazy: true }} />
        <Tabs.Screen name="Watch" component={BackgroundWatch} options={UNFROZEN_UNTIL_BUILT} />
        <Tabs.Screen
          name="Settings"
          component={BackgroundSettings}
          options={UNFROZEN_UNTIL_BUILT}
        />
      </Tabs.Navigator>
      {auth.isGuest ? <GuestModeIndicator /> : null}
    </>
  );
}
