import NetInfo from '@react-native-community/netinfo';
import DeviceInfo from 'react-native-device-info';

import type { Connectivity } from './types';

export const connectivity = {
  // Phones check reachability natively; their check needs no address of ours.
  setReachabilityUrl(_url: string) {},
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
    ),
  hasDynamicIsland: DeviceInfo.hasDynamicIsland(),
} satisfies Connectivity;
