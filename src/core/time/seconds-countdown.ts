import { intervalTimer, type RepeatingTimer } from './repeating-timer';

/**
 * Counts whole seconds down to 0, one a second: `onTick` hears the start value at once, then
 * each second less, and 0 last, after which the count stops by itself. Starting again
 * replaces a count still running.
 */
export class SecondsCountdown {
  private stopTimer: (() => void) | null = null;

  constructor(private readonly timer: RepeatingTimer = intervalTimer) {}

  start(from: number, onTick: (secondsLeft: number) => void): void {
    this.cancel();
    let secondsLeft = from;
    onTick(secondsLeft);
    this.stopTimer = this.timer(1000, () => {
      secondsLeft -= 1;
      if (secondsLeft > 0) {
        onTick(secondsLeft);
        return;
      }
      this.cancel();
      onTick(0);
    });
  }

  cancel(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}
