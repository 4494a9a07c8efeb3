import { ServiceKey } from '@/core/di/service-key';
import { monotonicNowMs } from '@/core/time/monotonic-clock';

/** The time the scanning page keeps to, so that tests can run its minimum stay on a clock of their own. */
export interface ScanLoadingClock {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
  delay(ms: number): Promise<void>;
}

export const systemScanLoadingClock: ScanLoadingClock = {
  now: monotonicNowMs,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const scanLoadingClockKey = new ServiceKey<ScanLoadingClock>('ScanLoadingClock');
