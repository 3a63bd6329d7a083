import { timer, type TimerHandle } from '@/components/timer';

import type { MaintenanceState } from './maintenanceCheck';

/** Quiet time after the last backend failure before the maintenance check is sent. */
export const MAINTENANCE_DEBOUNCE_MS = 10000;

export type MaintenanceWatchDeps = {
  check: () => Promise<MaintenanceState>;
  /** Whether the root navigator shows its first route (so the maintenance screen is not open). */
  isOnFirstRoute: () => boolean;
  showAlert: () => void;
};

/**
 * Turns backend failures into maintenance checks: each failure restarts the wait, and a check
 * that finds maintenance on raises the alert once per run.
 */
export class MaintenanceWatch {
  private handle: TimerHandle | null = null;
  private hasShownAlert = false;
  private isStopped = false;

  constructor(private deps: MaintenanceWatchDeps) {}

  update(deps: MaintenanceWatchDeps) {
    this.deps = deps;
  }

  onFailure = () => {
    if (this.isStopped) return;
    if (this.handle !== null) timer.clearTimeout(this.handle);
    this.handle = timer.setTimeout(() => {
      this.handle = null;
      void this.runCheck();
    }, MAINTENANCE_DEBOUNCE_MS);
  };

  private async runCheck() {
    const state = await this.deps.check();
    if (this.isStopped || state !== 'on') return;
    if (this.hasShownAlert || !this.deps.isOnFirstRoute()) return;
    this.hasShownAlert = true;
    this.deps.showAlert();
  }

  stop() {
    this.isStopped = true;
    if (this.handle !== null) timer.clearTimeout(this.handle);
    this.handle = null;
  }
}
