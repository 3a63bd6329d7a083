import type { Ads, Interstitial, InterstitialEvent } from '@/platform/ads/types';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import { crashReporter } from '@/services/crashReporter';
import tracking from '@/services/tracking';

export const INTERSTITIAL_KEYWORDS = ['fashion', 'movies'];
export const ERROR_SHOWING_AD = 'Error showing ad';

const TRACKED: Partial<Record<InterstitialEvent['type'], string>> = {
  loaded: AnalyticsEvent.INTERSTITIAL_AD_LOADED,
  opened: AnalyticsEvent.INTERSTITIAL_ADD_OPENED,
  error: AnalyticsEvent.INTERSTITAL_AD_LOADING_ERROR,
};

const describeError = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : String(error);

/**
 * The interstitial cycle: keeps the next interstitial loading and decides, for each gated action,
 * whether an interstitial is shown before it.
 */
export class AdGate {
  /** Rises by one with each request; the gate reads the pattern at its value. */
  counter = -1;
  private pattern: (0 | 1)[] = [];
  private current: Interstitial | null = null;
  private onScreen: Interstitial | null = null;
  private pending: (() => void) | null = null;
  private dropCurrentTracking: (() => void) | null = null;

  constructor(
    private ads: Ads,
    private unitId: string,
  ) {}

  setPattern(pattern: (0 | 1)[]) {
    this.pattern = pattern;
  }

  request() {
    this.dropCurrentTracking?.();
    const interstitial = this.ads.createInterstitial(this.unitId, INTERSTITIAL_KEYWORDS);
    this.current = interstitial;
    this.dropCurrentTracking = interstitial.addListener((event) => {
      const name = TRACKED[event.type];
      if (name) tracking.track(name, { payload: event.payload });
    });
    // The close listener stays even when a newer interstitial is requested while this one shows.
    const dropClose = interstitial.addListener((event) => {
      if (event.type !== 'closed') return;
      dropClose();
      if (this.onScreen !== interstitial) return;
      this.onScreen = null;
      this.runPending();
    });
    interstitial.load();
    this.counter += 1;
  }

  /** Runs `callback` at once or after the interstitial shown before it has been closed. */
  show(callback: () => void) {
    const interstitial = this.current;
    if (!interstitial || !interstitial.isLoaded || this.pattern[this.counter] !== 1) {
      callback();
      this.request();
      return;
    }
    this.pending = callback;
    this.onScreen = interstitial;
    interstitial
      .show()
      .catch((error: unknown) => {
        crashReporter.message(ERROR_SHOWING_AD, { extra: { error: describeError(error) } });
        this.onScreen = null;
        this.runPending();
      })
      .finally(() => this.request());
  }

  private runPending() {
    const action = this.pending;
    this.pending = null;
    action?.();
  }

  /** Ads turned off: the current interstitial loses its listeners. */
  stop() {
    this.dropCurrentTracking?.();
    this.dropCurrentTracking = null;
    this.current = null;
  }
}
