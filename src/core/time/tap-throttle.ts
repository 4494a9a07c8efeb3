import { monotonicNowMs } from './monotonic-clock';
import { isWithinWindow } from './throttle-window';

const WINDOW_MS = 500;

/**
 * The module's guard against double taps: one window for every button, so a tap anywhere
 * within 500 ms of the last accepted tap is dropped. It runs on a monotonic clock, so a
 * wall clock set back never locks the buttons.
 */
export class TapThrottle {
  private static lastAcceptedAt: number | null = null;

  static run(action: () => void): void {
    if (TapThrottle.accept()) action();
  }

  /** Completes when the action completes, or at once when the tap is dropped. */
  static async runAsync(action: () => Promise<unknown>): Promise<void> {
    if (TapThrottle.accept()) await action();
  }

  static resetForTesting(): void {
    TapThrottle.lastAcceptedAt = null;
  }

  // The time is taken before the action runs, so a long action does not widen the window.
  private static accept(): boolean {
    const now = monotonicNowMs();
    if (isWithinWindow(TapThrottle.lastAcceptedAt, now, WINDOW_MS)) return false;
    TapThrottle.lastAcceptedAt = now;
    return true;
  }
}
