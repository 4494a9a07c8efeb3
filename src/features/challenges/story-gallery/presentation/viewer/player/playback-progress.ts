import { ChangeNotifier } from '@/core/base/change-notifier';

/** The value limited to 0..1; anything not a finite number counts as 0. */
export const clampFraction = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** How far a video has played, as a fraction 0..1: the player writes it, the viewer's progress bar shows it. */
export class PlaybackProgress extends ChangeNotifier {
  #value = 0;

  get value(): number {
    return this.#value;
  }

  /** Limits the value to 0..1 (anything not a number counts as 0) and tells the listeners when it changed. */
  set(value: number): void {
    const next = clampFraction(value);
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}
