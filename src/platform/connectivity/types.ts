/** `null` stands for "not yet known". */
export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type Connectivity = {
  /** Where the reachability check goes, where the platform runs one itself (browsers). */
  setReachabilityUrl(url: string): void;
  /** Calls `listener` with each report; returns the function that ends the subscription. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
  /** Whether the device has a Dynamic Island. */
  hasDynamicIsland: boolean;
};
