import { useState } from 'react';

import {
  DEFAULT_SEARCH_CONFIGS,
  parseRemoteObject,
  readRemoteString,
  RemoteConfigs,
} from '@/services/remoteConfigs';

export type SearchConfigs = typeof DEFAULT_SEARCH_CONFIGS & Record<string, number>;

/** The defaults with each remote field laid over them that is a finite number. */
export const mergeSearchConfigs = (text: string): SearchConfigs => {
  const merged: Record<string, number> = { ...DEFAULT_SEARCH_CONFIGS };
  const remote = parseRemoteObject(text) ?? {};
  for (const [key, value] of Object.entries(remote)) {
    if (typeof value === 'number' && Number.isFinite(value)) merged[key] = value;
  }
  return merged as SearchConfigs;
};

/** The decision thresholds: the defaults laid under the remote "search_configs", read once on mount. */
export const useSearchConfigs = (): { searchConfig: SearchConfigs } => {
  const [searchConfig] = useState<SearchConfigs>(() =>
    mergeSearchConfigs(readRemoteString(RemoteConfigs.SEARCH_CONFIGS)),
  );
  return { searchConfig };
};
