import type { NavigationState } from '@react-navigation/native';
import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import { NAV_PERSISTENCE_KEY } from '@/config/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { launchUrl } from '@/platform/launchUrl';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { getPathFromState, LINK_PREFIXES } from './linking';
import { navigationRef } from './navigationRef';
import { savedStateText } from './savableState';

export type NavPersist = {
  persistState: NavigationState | undefined;
  persistNav: (state: NavigationState | undefined) => void;
  isReady: boolean;
  routeNameRef: MutableRefObject<string>;
  onNavStateChange: (state: NavigationState | undefined) => void;
};

const MAX_DEPTH = 8;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The navigators read every nested level as they mount; one malformed route would crash the tree.
const isStateShape = (value: unknown, depth = 0): boolean =>
  depth <= MAX_DEPTH &&
  isObject(value) &&
  Array.isArray(value.routes) &&
  value.routes.every(
    (route: unknown) =>
      isObject(route) &&
      typeof route.name === 'string' &&
      (route.params === undefined || isObject(route.params)) &&
      (route.state === undefined || isStateShape(route.state, depth + 1)),
  );

/** A saved state that parses to something shaped like a navigation state, else undefined. */
export const parseSavedState = (text: string | null): NavigationState | undefined => {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isStateShape(parsed) ? (parsed as NavigationState) : undefined;
  } catch {
    return undefined;
  }
};

// Both sides are read as one base's address, so the browser's escaping of either does not count.
const comparablePath = (path: string): string | undefined => {
  try {
    const url = new URL(path.startsWith('/') ? path : `/${path}`, 'http://app.invalid');
    return url.pathname.replace(/\/+$/, '') + url.search;
  } catch {
    return undefined;
  }
};

const pathOfLink = (link: string): string | undefined => {
  const prefix = LINK_PREFIXES.find((candidate) => link.startsWith(candidate));
  if (prefix) return comparablePath(link.slice(prefix.length));
  try {
    // A page's own address in the browser: what follows its origin.
    const url = new URL(link);
    return comparablePath(url.pathname + url.search);
  } catch {
    return undefined;
  }
};

/**
 * Whether the link is the address of the saved state's screen: a reload, or that page opened
 * again, returns to the saved state, whose params hold what an address cannot.
 */
export const isAddressOf = (link: string, state: NavigationState): boolean => {
  const linked = pathOfLink(link);
  if (linked === undefined) return false;
  try {
    return linked === comparablePath(getPathFromState(state));
  } catch {
    return false;
  }
};

let stateAtStart: NavigationState | undefined;

/** The saved state the app started from, once read (none when a link launched the app). */
export const savedStateAtStart = () => stateAtStart;

const readSavedState = async (): Promise<NavigationState | undefined> => {
  try {
    const link = await launchUrl.initialLink();
    const saved = parseSavedState(await keyValueStorage.getItem(NAV_PERSISTENCE_KEY));
    if (!link || !saved) return saved;
    return isAddressOf(link, saved) ? saved : undefined;
  } catch {
    return undefined;
  }
};

export const useNavPersist = (): NavPersist => {
  const [isReady, setIsReady] = useState(false);
  const [persistState, setPersistState] = useState<NavigationState | undefined>();
  const routeNameRef = useRef('');

  useEffect(() => {
    let isMounted = true;
    void readSavedState().then((state) => {
      stateAtStart = state;
      if (!isMounted) return;
      setPersistState(state);
      setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const persistNav = useCallback((state: NavigationState | undefined) => {
    if (state === undefined) return;
    const text = savedStateText(state);
    // A state too long or not writable as JSON is not kept, and neither is the older one it follows.
    const saving =
      text === undefined
        ? keyValueStorage.removeItem(NAV_PERSISTENCE_KEY)
        : keyValueStorage.setItem(NAV_PERSISTENCE_KEY, text);
    void saving.catch(() => {});
  }, []);

  const onNavStateChange = useCallback(
    (state: NavigationState | undefined) => {
      persistNav(state);
      const route = navigationRef.getCurrentRoute();
      if (route && route.name !== routeNameRef.current) {
        tracking.track(AnalyticsEvent.VISITED_SCREEN, { screen: route.name, params: route.params });
        routeNameRef.current = route.name;
      }
    },
    [persistNav],
  );

  return { persistState, persistNav, isReady, routeNameRef, onNavStateChange };
};
