export type LaunchUrl = {
  /** The address that opened the app, or null when it was opened without a link. */
  initialLink(): Promise<string | null>;
};
