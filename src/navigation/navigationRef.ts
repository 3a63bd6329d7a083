import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { timer } from '@/components/timer';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const NAVIGATE_RETRY_MS = 100;
export const NAVIGATE_MAX_RETRIES = 11;

type AnyParams = object | undefined;

/**
 * Navigates once the container is ready, trying every 100 ms, at most 11 more times. A route
 * already in a stack is returned to, never stacked a second time.
 */
export const navigate = (name: string, params?: AnyParams, retry = 0): typeof navigationRef => {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } else if (retry < NAVIGATE_MAX_RETRIES) {
    timer.setTimeout(() => navigate(name, params, retry + 1), NAVIGATE_RETRY_MS);
  }
  return navigationRef;
};

/**
 * Resets the navigator that has a route `name` to that route alone; the action starts at the
 * focused navigator and bubbles outward to the first one that knows the name.
 */
export const reset = (name: string, params?: AnyParams) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
};
