/** State of the OAuth2 sign-in for the whole run of the app, shared by every sign-in screen. */
export const oauth2Run = {
  /** Set while a code exchange runs. */
  isExchanging: false,
  /** Codes already sent for exchange: each is traded at most once. */
  spentCodes: new Set<string>(),
  /** The address that launched the app is handled once per run, not on every mount. */
  isLaunchLinkHandled: false,
  reset() {
    this.isExchanging = false;
    this.spentCodes = new Set();
    this.isLaunchLinkHandled = false;
  },
};
