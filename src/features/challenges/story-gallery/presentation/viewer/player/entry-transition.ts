/**
 * The opening animation of the page that holds `element`: the finite animations still running
 * on its ancestors (the page stack's slide-in). Resolves true when they have all completed and
 * false when one was cancelled; null when nothing is animating, so the caller may go on at once.
 */
export function runningEntryTransition(element: Element): Promise<boolean> | null {
  const running: Animation[] = [];
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) {
    for (const animation of ancestor.getAnimations?.() ?? []) {
      if (animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime)) running.push(animation);
    }
  }
  if (running.length === 0) return null;
  return Promise.all(running.map((animation) => animation.finished)).then(
    () => true,
    () => false,
  );
}
