import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, useContext, useEffect, useState } from 'react';

import { afterPaint } from '@/lib/afterPaint';

/** Subscribes `open` to the moment a deferred screen may be built; returns the unsubscribe. */
export type BuildGate = (open: () => void) => () => void;

/** How long a gated screen waits for its gate before it is built all the same. */
export const GATE_FALLBACK_MS = 3000;

/**
 * A screen whose content mounts two frames after its container: a background tab built with the
 * first screen would otherwise hold that screen's first frame back by its own mounting work.
 * With a `gate`, the two frames count from the gate's opening (or its own focus, or
 * `GATE_FALLBACK_MS`), so the gated work never shares a frame with what opened the gate.
 */
export function afterFirstFrame<P extends object>(
  Screen: ComponentType<P>,
  gate?: BuildGate,
): ComponentType<P> {
  function AfterFirstFrame(props: P) {
    const navigation = useContext(NavigationContext);
    const [isOpen, setIsOpen] = useState(gate === undefined);
    const [isDue, setIsDue] = useState(false);
    useEffect(() => {
      if (isOpen || !gate) return;
      const open = () => setIsOpen(true);
      if (navigation?.isFocused()) open();
      const stopFocus = navigation?.addListener('focus', open);
      const stopGate = gate(open);
      const fallback = setTimeout(open, GATE_FALLBACK_MS);
      return () => {
        stopFocus?.();
        stopGate();
        clearTimeout(fallback);
      };
    }, [isOpen, navigation]);
    useEffect(() => (isOpen ? afterPaint(() => setIsDue(true)) : undefined), [isOpen]);
    return isDue ? <Screen {...props} /> : null;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Screen.displayName ?? Screen.name})`;
  return AfterFirstFrame;
}
