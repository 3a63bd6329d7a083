/*
 * Draws the bottom tab bar and turns touches on its items into navigation. One shared value holds
 * the selector's position as tab index times TAB_UNIT, and every item receives it to draw its icon
 * from. A press moves that value, announces a tabPress event and then navigates if no listener
 * objected, while an effect keeps the value in step with the navigator's own index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { useBottomInset } from '@/components/useBottomInset';
import {
  APTIC_TRIGGER_OPTIONS,
  SCREEN_WIDTH,
  SPRING_ANIMATION_CONFIG,
  TAB_HEIGHT,
} from '@/config/constants';
import { shadow } from '@/config/normalize';
import { BLUR_TYPE } from '@/config/theme';
import { haptics } from '@/platform/haptics';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { NotificationPermsCheck } from '@/services/notifications/NotificationPermsCheck';
import tracking from '@/services/tracking';

import { TAB_UNIT } from './FocusableIcon';
import { reset } from './navigationRef';
import { type TabIconRenderer, TabItem } from './TabItem';

/**
 * The keys of icons are route names, and a route without an entry gets no item.
 */
export type QuorvelleTabsProps = BottomTabBarProps & { icons: Record<string, TabIconRenderer> };

export function QuorvelleTabs({ state, navigation, icons }: QuorvelleTabsProps) {
  const bottomInset = useBottomInset();
  // Starts on the tab focused at the first render, so a linked tab shows without a slide.
  const position = useSharedValue(state.index * TAB_UNIT);

  // Covers focus changes that did not start with a press here, such as a step back or a link.
  // After a press it springs to the same target again.
  useEffect(() => {
    position.set(withSpring(state.index * TAB_UNIT, { ...SPRING_ANIMATION_CONFIG }));
  }, [state.index, position]);

  // The spring and the haptic click start before the event is emitted, so feedback does not wait
  // for the navigator. Pressing index 2 sends the selector to 2 * TAB_UNIT.
  const scrollTo = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    position.set(withSpring(index * TAB_UNIT, { ...SPRING_ANIMATION_CONFIG }));
    haptics.trigger('effectClick', APTIC_TRIGGER_OPTIONS);
    // Listeners run inside emit, so defaultPrevented is already settled when the next statement
    // reads it.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Navigating to the focused tab would re-send the nested params a link or a reset left there.
    if (state.index !== index && !event.defaultPrevented) {
      // The target makes this tab navigator handle the action, and merge keeps the params the
      // route already has although none are passed.
      navigation.dispatch({
        ...CommonActions.navigate(route.name, undefined, { merge: true }),
        target: state.key,
      });
    }
  };

  // Index 0 is the community tab in HomeStack's declared order, and only that one is reset to its
  // feed. The event is tracked for every index, so reordering the tabs would move the reset to
  // another tab.
  const onDoublePress = (index: number) => {
    if (index === 0) {
      haptics.trigger('effectClick', APTIC_TRIGGER_OPTIONS);
      reset('CommunityStack', { screen: 'CommunityFeed' });
    }
    tracking.track(AnalyticsEvent.DOUBLE_TAB_PRESSED);
  };

  const onLongPress = (index: number) => {
    const route = state.routes[index];
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <View
      style={[styles.bar, { height: TAB_HEIGHT + bottomInset }]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      <BlurView tint={BLUR_TYPE} intensity={60} style={[StyleSheet.absoluteFill, styles.blur]} />
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // Skipping a route without an icon leaves the other indexes untouched, so they still
          // match state.routes.
          const icon = icons[route.name];
          return icon ? (
            <TabItem
              key={route.key}
              icon={icon}
              index={index}
              routeName={route.name}
              scrollPosition={position}
              scrollTo={scrollTo}
              onDoublePress={onDoublePress}
              onLongPress={onLongPress}
            />
          ) : null;
        })}
      </View>
      <NotificationPermsCheck />
    </View>
  );
}

/**
 * Absolute positioning lays the bar over the scenes, so their content shows through the blur;
 * overflow clips the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    ...shadow(4),
  },
  blur: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', ...shadow(4) },
});
