/** How the in-app browser presents itself; platforms honour what they support. */
export type BrowserSettings = {
  /** A private session that shares no sign-in state with the system browser. */
  isEphemeral: boolean;
  showsTitle: boolean;
  hidesBarOnScroll: boolean;
  showsShareButton: boolean;
  usesReaderMode: boolean;
  showsInRecents: boolean;
  /** The iOS dismiss button: "close" shows a plain back-like button. */
  dismissButton: 'done' | 'close' | 'cancel';
  /** Bar colours of a shown page, where the platform lets the app choose them. */
  colors?: { toolbar: string; controls: string; secondaryToolbar: string };
  /** A page shown as a full-screen modal rather than the system's own sheet. */
  isFullScreen?: boolean;
};

/** How a shown page ended: closed by the user, dismissed, or left open beside the app. */
export type PageResult = { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

export type InAppBrowser = {
  /** Whether pages and authentication sessions can be shown in the app. */
  isAvailable(): Promise<boolean>;
  /** Opens `url` and completes when the browser reaches `redirectUrl` or is closed. */
  openAuth(url: string, redirectUrl: string, settings: BrowserSettings): Promise<AuthSessionResult>;
  /** Shows a plain page; completes with the browser's answer once it is closed (or left open). */
  openPage(url: string, settings: BrowserSettings): Promise<PageResult>;
  /** Closes a running authentication session. */
  closeAuth(): void;
};
