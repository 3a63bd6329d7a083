import { timer, type TimerHandle } from '@/components/timer';
import { MAINTENANCE_POLLING_INTERVAL } from '@/config/constants';

import type { MaintenanceState } from './maintenanceCheck';

/** Polls the maintenance check until one answer says it is over, then calls `onOver` once. */
export class MaintenancePoll {
  private handle: TimerHandle | null = null;
  private isChecking = false;

  constructor(
    private check: () => Promise<MaintenanceState>,
    private onOver: () => void,
  ) {}

  setCheck(check: () => Promise<MaintenanceState>) {
    this.check = check;
  }

  get isRunning() {
    return this.handle !== null;
  }

  start() {
    if (this.handle !== null) return;
    this.handle = timer.setInterval(() => void this.poll(), MAINTENANCE_POLLING_INTERVAL);
  }

  private async poll() {
    // A slow answer must not let a second poll end maintenance twice.
    if (this.isChecking) return;
    this.isChecking = true;
    try {
      const state = await this.check();
      if (state === 'off' && this.handle !== null) {
        this.stop();
        this.onOver();
      }
    } finally {
      this.isChecking = false;
    }
  }

  stop() {
    if (this.handle !== null) timer.clearInterval(this.handle);
    this.handle = null;
  }
}
