export type Accessibility = {
  /** Whether the system asks apps to draw opaque colours instead of blurs; false when unknown. */
  isReduceTransparencyEnabled(): Promise<boolean>;
  /** Calls `listener` with every change of that setting; returns the unsubscribe function. */
  subscribeReduceTransparency(listener: (isEnabled: boolean) => void): () => void;
};
