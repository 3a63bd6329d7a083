import { type DependencyList, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';
import type { AppStatus } from '@/platform/appState/types';

export type UseAppStateOptions = {
  onForeground: () => void;
  onBackground: () => void;
  onInActive?: () => void;
  /** Accepted from callers; the handlers of the latest render are used whatever it holds. */
  deps?: DependencyList;
};

/** Calls the handler for each new app state while the calling component is shown. */
export function useAppState({ onForeground, onBackground, onInActive }: UseAppStateOptions) {
  const handlers = useRef({ onForeground, onBackground, onInActive });

  useEffect(() => {
    handlers.current = { onForeground, onBackground, onInActive };
  });

  useEffect(
    () =>
      appState.subscribe((state: AppStatus) => {
        const latest = handlers.current;
        if (state === 'background') latest.onBackground();
        else if (state === 'active') latest.onForeground();
        else if (state === 'inactive') latest.onInActive?.();
      }),
    [],
  );
}
