import { timer, type TimerHandle } from '@/components/timer';

import { parseTitle, type TitleDetails } from './titleDetails';

/** Why a title could not be had: the backend knows no fitting title, or the request failed. */
export type TitleFailure = 'no-title' | 'request-failed';

export type TitleRequesterOptions = {
  /** Sends the request and completes with the reply's data; rejects when the request fails. */
  fetchTitle: () => Promise<unknown>;
  onResolved: (title: TitleDetails) => void;
  /** Called once, at the first failure. */
  onFailed: (failure: TitleFailure) => void;
  maxAttempts: number;
  retryDelayMs: number;
};

/**
 * Fetches one candidate's title: one request at a time, a bounded number of attempts spaced on
 * the background timer, and a single failure report however often it is asked again.
 */
export class TitleRequester {
  private isInFlight = false;
  private attempts = 0;
  private hasReported = false;
  private isResolved = false;
  private isDisposed = false;
  private retry: TimerHandle | undefined;

  constructor(private readonly options: TitleRequesterOptions) {}

  /** Sends a request unless one is running or waiting, the title is in, or attempts ran out. */
  request(): void {
    if (this.isDisposed || this.isResolved || this.isInFlight) return;
    if (this.retry !== undefined || this.attempts >= this.options.maxAttempts) return;
    void this.run();
  }

  dispose(): void {
    this.isDisposed = true;
    if (this.retry !== undefined) timer.clearTimeout(this.retry);
    this.retry = undefined;
  }

  private async run() {
    this.isInFlight = true;
    this.attempts += 1;
    let title: TitleDetails | null = null;
    let failure: TitleFailure = 'no-title';
    try {
      title = parseTitle(await this.options.fetchTitle());
    } catch {
      failure = 'request-failed';
    }
    this.isInFlight = false;
    if (this.isDisposed) return;
    if (title) {
      this.isResolved = true;
      this.options.onResolved(title);
      return;
    }
    if (!this.hasReported) {
      this.hasReported = true;
      this.options.onFailed(failure);
    }
    if (this.attempts < this.options.maxAttempts) {
      this.retry = timer.setTimeout(() => {
        this.retry = undefined;
        this.request();
      }, this.options.retryDelayMs);
    }
  }
}
