/** The share of a glide covered at a share of its time. */
export type GlideEasing = (progress: number) => number;

const easeOut: GlideEasing = (progress) => 1 - (1 - progress) ** 3;
export const easeInOut: GlideEasing = (progress) => (progress < 0.5 ? 4 * progress ** 3 : 1 - (-2 * progress + 2) ** 3 / 2);

/**
 * Scrolls the element along one axis to `target` over `durationMs`, easing out unless told
 * otherwise; the returned function stops the glide.
 */
export function glideScroll(
  element: HTMLElement,
  axis: 'scrollLeft' | 'scrollTop',
  target: number,
  durationMs: number,
  easing: GlideEasing = easeOut,
): () => void {
  const from = element[axis];
  const startedAt = performance.now();
  let frame = 0;
  const step = () => {
    const progress = Math.min(1, (performance.now() - startedAt) / durationMs);
    element[axis] = from + (target - from) * easing(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
