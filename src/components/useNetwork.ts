import { useEffect } from 'react';

import { connectivity } from '@/platform/connectivity';
import type { ConnectivityReport } from '@/platform/connectivity/types';

export type NetworkHandlers = { onConnect?: () => void; onDisconnect?: () => void };

export type NetworkState = 'online' | 'offline' | 'unknown';

/** Online needs both facts known and true; a report that still lacks one decides nothing. */
export const networkStateOf = ({ isConnected, isInternetReachable }: ConnectivityReport) => {
  if (isConnected === false || isInternetReachable === false) return 'offline';
  return isConnected === true && isInternetReachable === true ? 'online' : 'unknown';
};

/** Calls `onConnect` or `onDisconnect` for each connectivity report while the caller is shown. */
export function useNetwork({ onConnect, onDisconnect }: NetworkHandlers) {
  useEffect(
    () =>
      connectivity.subscribe((report) => {
        const state = networkStateOf(report);
        if (state === 'online') onConnect?.();
        else if (state === 'offline') onDisconnect?.();
      }),
    [onConnect, onDisconnect],
  );
}
