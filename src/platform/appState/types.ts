export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSource = {
  current(): AppStatus;
  /** Calls `listener` with every new state; returns the unsubscribe function. */
  subscribe(listener: (state: AppStatus) => void): () => void;
};
