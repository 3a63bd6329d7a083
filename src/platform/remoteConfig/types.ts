export type RemoteDefaults = Record<string, string | number | boolean>;

export type RemoteConfig = {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates; true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The value in force as text, "" when the key has none. */
  getString(key: string): string;
};
