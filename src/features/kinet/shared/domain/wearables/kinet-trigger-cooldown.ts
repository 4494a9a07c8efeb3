import { monotonicNowMs } from '@/core/time/monotonic-clock';

/** The shortest time between two successful server-triggered syncs of one state holder. */
export const KINET_TRIGGER_COOLDOWN_MS = 60_000;

/**
 * The cool-down of the server-triggered sync, for as long as its state holder lives: after a
 * successful trigger, another one is refused until a full minute has passed; a failed trigger
 * leaves it as it was. No timer runs.
 */
export class KinetTriggerCooldown {
  private lastSuccessMs: number | null = null;

  constructor(private readonly nowMs: () => number = monotonicNowMs) {}

  isCoolingDown(): boolean {
    return this.lastSuccessMs !== null && this.nowMs() - this.lastSuccessMs < KINET_TRIGGER_COOLDOWN_MS;
  }

  markSuccess(): void {
    this.lastSuccessMs = this.nowMs();
  }
}
