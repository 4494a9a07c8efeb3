/** The item of a wheel whose centre is nearest the middle at this scroll offset. */
export function wheelIndexAt(offset: number, itemHeight: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / itemHeight), 0), Math.max(count - 1, 0));
}

/** Slow at both ends, fastest in the middle: the cubic ease-in-out curve over 0 … 1. */
export function easeInOut(progress: number): number {
  return progress < 0.5 ? 4 * progress ** 3 : 1 - (-2 * progress + 2) ** 3 / 2;
}

export interface Glide {
  cancel(): void;
}

const GLIDING_CLASS = 'kit-wheel__list--gliding';

/**
 * Scrolls `element` to `to` over `durationMs` on the ease-in-out curve, one step a frame, with
 * snapping held off so the steps between items stay where they are put; `onEnd` runs once it
 * has arrived. Cancelling leaves the element where it is.
 */
export function glideScroll(element: HTMLElement, to: number, durationMs: number, onEnd: () => void): Glide {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame = 0;
  element.classList.add(GLIDING_CLASS);
  const step = (time: number) => {
    start ??= time;
    const progress = Math.min((time - start) / durationMs, 1);
    element.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    element.classList.remove(GLIDING_CLASS);
    onEnd();
  };
  frame = requestAnimationFrame(step);
  return {
    cancel() {
      cancelAnimationFrame(frame);
      element.classList.remove(GLIDING_CLASS);
    },
  };
}
