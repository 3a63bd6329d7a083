import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity = {
  setReachabilityUrl(url: string) {
    // By default the check asks the page's own host, which says nothing about the backend.
    NetInfo.configure({
      reachabilityUrl: url,
      reachabilityMethod: 'GET',
      // Any HTTP answer means the host was reached.
      reachabilityTest: async (response) => response.status > 0,
    });
  },
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
    ),
  hasDynamicIsland: false,
} satisfies Connectivity;
