const DURATION_MS = 300;
const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/** Scrolls the element back to its top over 300 ms, easing out. */
export function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  const startedAt = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - startedAt) / DURATION_MS);
    element.scrollTop = from * (1 - easeOut(progress));
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
