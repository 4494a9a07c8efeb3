const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * Scrolls the element along one axis to `target` over `durationMs`, easing out; the returned
 * function stops the glide.
 */
export function glideScroll(element: HTMLElement, axis: 'scrollLeft' | 'scrollTop', target: number, durationMs: number): () => void {
  const from = element[axis];
  const startedAt = performance.now();
  let frame = 0;
  const step = () => {
    const progress = Math.min(1, (performance.now() - startedAt) / durationMs);
    element[axis] = from + (target - from) * easeOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
