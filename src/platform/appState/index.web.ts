import type { AppStateSource, AppStatus } from './types';

// A hidden page is the browser's counterpart of an app in the background.
const statusOf = (): AppStatus =>
  typeof document === 'undefined' || document.visibilityState === 'visible'
    ? 'active'
    : 'background';

export const appState = {
  current: statusOf,
  subscribe(listener) {
    const onChange = () => listener(statusOf());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateSource;
