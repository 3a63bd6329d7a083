export type Links = {
  /** Opens the address with the system (browser, settings, another app); fails when none can. */
  openURL(url: string): Promise<void>;
  /** Calls `listener` with every link that reaches the running app; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
};
