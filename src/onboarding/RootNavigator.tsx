/*
 * Builds a custom navigator in which tab-router state decides the focused route and a carousel
 * displays the routes as pages. Control runs both ways: a page coming to rest is turned into a
 * tabPress event and a navigation, while a navigation from elsewhere scrolls the carousel. The
 * settled ref is shared by both paths and holds the last index they agreed on, which keeps one
 * path from answering the other endlessly.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { WithLazyLoad } from '@/components/WithLazyLoad';
import { AUTH_STACK_GRADIENT } from '@/config/gradients';
import { normalize } from '@/config/normalize';

import { PageCarousel, type PageCarouselHandle } from './PageCarousel';
import { lazyDelayOf } from './pageDelays';

type RootNavigatorEvents = {
  tabPress: { data: { isAlreadyFocused: boolean }; canPreventDefault: true };
};

export type RootNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  Record<string, never>,
  RootNavigatorEvents,
  unknown
> &
  Pick<TabRouterOptions, 'initialRouteName'> & { contentStyle?: StyleProp<ViewStyle> };

/** A navigator whose routes are the pages of a carousel that moves only by navigation. */
export function RootNavigator({
  initialRouteName,
  children,
  screenOptions,
  contentStyle,
}: RootNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, never>,
    Record<string, never>,
    RootNavigatorEvents
  >(TabRouter, { children, screenOptions, initialRouteName, backBehavior: 'history' });
  const { width, height } = useWindowDimensions();
  const carousel = useRef<PageCarouselHandle>(null);
  // findIndex gives -1 when no route matches the name or key, and max turns that into the first
  // page.
  const firstIndex = Math.max(
    0,
    state.routes.findIndex(
      (route) => route.name === initialRouteName || route.key === initialRouteName,
    ),
  );
  // Kept in state so that the carousel receives the value from the first render even if the routes
  // or initialRouteName change later.
  const [firstPage] = useState(initialRouteName ? firstIndex : 0);
  // The settled index is held twice: as state, so that pages re-render for lazy loading, and as a
  // ref, so that the scroll effect reads the latest value without depending on it.
  const [settledIndex, setSettledIndex] = useState(state.index);
  const settled = useRef(state.index);

  const onSettled = useCallback(
    (index: number) => {
      // Must be written before navigate below: the navigation changes state.index, and the effect
      // would otherwise scroll to a page the carousel already rests on.
      settled.current = index;
      setSettledIndex(index);
      const route = navigation.getState().routes[index];
      if (!route) return;
      // Emitting the event does not focus anything by itself. Listeners on the target route run
      // first and may call preventDefault, in which case the navigation is skipped.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { isAlreadyFocused: navigation.getState().index === index },
      });
      if (!event.defaultPrevented) navigation.navigate(route.name);
    },
    [navigation],
  );

  // Right after mount the carousel reports resting on the first page, which focuses it.
  useEffect(() => {
    carousel.current?.scrollTo(0, false);
  }, []);

  useEffect(() => {
    // Equal values mean the carousel itself caused the change, or that this is the mount run. If
    // the ref holds 0 and code navigates to route 2, the values differ, so the ref becomes 2 and
    // the carousel animates there.
    if (state.index === settled.current) return;
    settled.current = state.index;
    carousel.current?.scrollTo(state.index, true);
  }, [state.index]);

  // Sized from the window on every render, so rotation is followed. In a 400 by 800 window the box
  // is 340 by 600 with a margin of 96, and 600 + 2 * 96 = 792 still fits the height.
  const pageBox = {
    width: width * 0.85,
    height: height * 0.75,
    margin: height * 0.12,
  };

  return (
    <NavigationContent>
      <View style={styles.fill}>
        <LinearGradient
          colors={AUTH_STACK_GRADIENT as [string, string, ...string[]]}
          style={StyleSheet.absoluteFill}
        />
        <PageCarousel
          ref={carousel}
          width={width}
          height={height}
          pageCount={state.routes.length}
          firstIndex={firstPage}
          onSettled={onSettled}
          renderPage={(index) => {
            const route = state.routes[index];
            const descriptor = route ? descriptors[route.key] : undefined;
            // The carousel asks by index, so an index without a route or descriptor renders as an
            // empty page instead of throwing.
            if (!route || !descriptor) return null;
            return (
              <WithLazyLoad index={index} navIndex={settledIndex} delay={lazyDelayOf(index)}>
                <View style={[styles.pageBox, pageBox, contentStyle]}>
                  <NavigationContext.Provider value={descriptor.navigation}>
                    <NavigationRouteContext.Provider value={route}>
                      {descriptor.render()}
                    </NavigationRouteContext.Provider>
                  </NavigationContext.Provider>
                </View>
              </WithLazyLoad>
            );
          }}
        />
      </View>
    </NavigationContent>
  );
}

type RootNavigatorFactory = () => {
  Navigator: ComponentType<RootNavigatorProps>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};

/**
 * The cast narrows the factory's type to the props declared here; it changes nothing at run time.
 */
export const createRootNavigator = createNavigatorFactory(RootNavigator) as RootNavigatorFactory;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageBox: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: normalize(15),
  },
});
