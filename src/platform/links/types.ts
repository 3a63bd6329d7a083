export type Links = {
  /**
   * Opens the address with the system (browser, settings, another app) and resolves to what the
   * system answered; fails when none can.
   */
  openURL(url: string): Promise<unknown>;
  /** Whether some app can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings; fails where there is none. */
  openSettings(): Promise<void>;
  /** Calls `listener` with every link that reaches the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
};
