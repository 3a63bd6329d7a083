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
  const remote = parseRemoteObject(text) ?? {};
  const taken = Object.entries(remote).filter(
    ([, value]) => typeof value === 'number' && Number.isFinite(value),
  );
  return Object.fromEntries([...Object.entries(DEFAULT_SEARCH_CONFIGS), ...taken]) as SearchConfigs;
};

/** The decision thresholds: the defaults laid under the remote "search_configs", read once on mount. */
export const useSearchConfigs = (): { searchConfig: SearchConfigs } => {
  const [searchConfig] = useState<SearchConfigs>(() =>
    mergeSearchConfigs(readRemoteString(RemoteConfigs.SEARCH_CONFIGS)),
  );
  return { searchConfig };
};
