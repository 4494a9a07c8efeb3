/** The current page after the number of pages changed: never beyond the last one. */
export function clampPageIndex(index: number, itemCount: number): number {
  return itemCount > 0 ? Math.min(index, itemCount - 1) : index;
}

/** The page more than half in view: the snap nearest to the scroll progress (both 0 to 1 along the track). */
export function nearestPage(progress: number, snaps: readonly number[]): number {
  let nearest = 0;
  snaps.forEach((snap, index) => {
    if (Math.abs(snap - progress) < Math.abs(snaps[nearest]! - progress)) nearest = index;
  });
  return nearest;
}
