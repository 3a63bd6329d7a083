import type { AppStateSource, AppStatus } from '@/platform/appState/types';

const listeners = new Set<(state: AppStatus) => void>();

export const appStateState = {
  status: 'active' as AppStatus,
  reset() {
    this.status = 'active';
    listeners.clear();
  },
  /** Moves the app to `state` and tells every listener, as the platform would. */
  change(state: AppStatus) {
    this.status = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
};

export const appState = {
  current: () => appStateState.status,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateSource;
