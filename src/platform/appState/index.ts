/*
 * Reads React Native's app state on demand and turns its change subscription into a plain
 * unsubscribe function.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './types';

export const appState = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateSource;
