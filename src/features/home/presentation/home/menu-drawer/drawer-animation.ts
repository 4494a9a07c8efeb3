import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { prefersReducedMotion } from '@/shared/presentation/kit/prefers-reduced-motion';
import { easeInOut, runDurationMs } from './drawer-motion';

/**
 * Runs the drawer's value from where it is to a target on animation frames, one run at a time; for a
 * person who has asked their device for less motion it goes to the target at once.
 */
export class DrawerAnimation {
  private value = 0;
  private frame: number | null = null;

  constructor(private readonly onValue: (t: number) => void) {}

  get t(): number {
    return this.value;
  }

  /** Sets the value at once (a finger moving the panel), stopping any run. */
  jumpTo(t: number): void {
    this.stop();
    this.set(t);
  }

  animateTo(target: number): void {
    this.stop();
    const from = this.value;
    const duration = prefersReducedMotion() ? 0 : runDurationMs(from, target);
    if (duration <= 0) {
      this.set(target);
      return;
    }
    const startedAt = monotonicNowMs();
    const step = () => {
      const progress = Math.min(1, (monotonicNowMs() - startedAt) / duration);
      this.set(from + (target - from) * easeInOut(progress));
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private set(t: number): void {
    if (t === this.value) return;
    this.value = t;
    this.onValue(t);
  }
}
