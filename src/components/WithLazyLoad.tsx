/*
 * Mounts a page's children late: when index equals navIndex a timeout starts, and its firing sets
 * a flag that is never set back, so content once shown stays. The handles of running timeouts sit
 * in a ref shared by two effects: one adds them, the other clears them on unmount.
 */
import { type PropsWithChildren, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { timer, type TimerHandle } from './timer';
import { WithTransition } from './WithTransition';

export type WithLazyLoadProps = PropsWithChildren<{
  index: number;
  navIndex: number;
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  cancelStyles?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}>;

/** A pager page whose content appears `delay` ms after the page first becomes current. */
export function WithLazyLoad({
  index,
  navIndex,
  delay = 100,
  containerStyle,
  cancelStyles,
  children,
  contentContainerStyle,
}: WithLazyLoadProps) {
  const [isShown, setIsShown] = useState(false);
  // A set, since leaving and returning before the delay ends starts a second timeout beside the
  // first.
  const pending = useRef(new Set<TimerHandle>());

  useEffect(() => {
    if (index !== navIndex) return;
    const handles = pending.current;
    const handle = timer.setTimeout(() => {
      handles.delete(handle);
      setIsShown(true);
    }, delay);
    handles.add(handle);
    // A started timeout is not cleared when the page stops being current; only unmount drops it.
  }, [index, navIndex, delay]);

  // The empty dependency list ties this cleanup to unmounting; run on a page change, it would stop
  // a timeout already started.
  useEffect(() => {
    const handles = pending.current;
    return () => {
      handles.forEach((handle) => timer.clearTimeout(handle));
      handles.clear();
    };
  }, []);

  return (
    <WithTransition cancelStyles={cancelStyles} style={containerStyle}>
      <View style={[styles.content, contentContainerStyle]}>{isShown ? children : null}</View>
    </WithTransition>
  );
}

const styles = StyleSheet.create({ content: { minWidth: 200, minHeight: 200 } });
