export type PushClickEvent = Record<string, unknown>;

export type Push = {
  initialize(appId: string): void;
  setInAppMessagesPaused(paused: boolean): void;
  addClickListener(listener: (event: PushClickEvent) => void): void;
  login(userId: string): void;
  /** Whether the user has granted notification permission to the push service. */
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Opts this device's push subscription in to receive pushes. */
  optIn(): void;
  /** The device's push subscription id, null when there is none. */
  getSubscriptionId(): Promise<string | null>;
};
