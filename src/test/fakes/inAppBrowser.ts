/*
 * Simulates the in-app browser for sign-in sessions and plain pages. Each opening is recorded with
 * its settings and then answered from `inAppBrowserState`, so a test sets the result before the
 * app opens anything, or leaves a session pending and settles it later.
 */
import type {
  AuthSessionResult,
  BrowserSettings,
  InAppBrowser,
  PageResult,
} from '@/platform/inAppBrowser/types';

type Opened = { url: string; redirectUrl?: string; settings: BrowserSettings };

/** Sessions complete with `nextResult`, or stay open until `finish` is called when it is null. */
export const inAppBrowserState = {
  isAvailable: true,
  shouldFailToOpen: false,
  nextResult: { type: 'cancel' } as AuthSessionResult | null,
  nextPageResult: { type: 'cancel' } as PageResult,
  sessions: [] as Opened[],
  pages: [] as Opened[],
  closeCount: 0,
  pending: [] as ((result: AuthSessionResult) => void)[],
  reset() {
    this.isAvailable = true;
    this.shouldFailToOpen = false;
    this.nextResult = { type: 'cancel' };
    this.nextPageResult = { type: 'cancel' };
    this.sessions = [];
    this.pages = [];
    this.closeCount = 0;
    this.pending = [];
  },
  finish(result: AuthSessionResult) {
    const waiting = this.pending;
    // Emptied so that each resolver is used once and a later `finish` reaches only sessions opened
    // since.
    this.pending = [];
    waiting.forEach((resolve) => resolve(result));
  },
};

export const inAppBrowser = {
  isAvailable: async () => inAppBrowserState.isAvailable,
  async openAuth(url, redirectUrl, settings) {
    // Thrown before recording, so a failed opening leaves no entry in `sessions`.
    if (inAppBrowserState.shouldFailToOpen) throw new Error('no browser');
    inAppBrowserState.sessions.push({ url, redirectUrl, settings });
    const result = inAppBrowserState.nextResult;
    if (result) return result;
    // With `nextResult` null the app keeps waiting here until the test calls `finish`.
    return new Promise<AuthSessionResult>((resolve) => inAppBrowserState.pending.push(resolve));
  },
  async openPage(url, settings) {
    if (inAppBrowserState.shouldFailToOpen) throw new Error('no browser');
    inAppBrowserState.pages.push({ url, settings });
    return inAppBrowserState.nextPageResult;
  },
  closeAuth() {
    // Only counts; a pending session stays open until `finish` settles it.
    inAppBrowserState.closeCount += 1;
  },
} satisfies InAppBrowser;
