/** The chevron shows from five tiles on, until the list has been scrolled to its end. */
export function showPrivilegesChevron(tileCount: number, atEnd: boolean): boolean {
  return tileCount >= 5 && !atEnd;
}

// Browsers on dense screens can stop a glide a fraction of a pixel short of the end.
const END_TOLERANCE = 1;

/** Whether a horizontal list is scrolled to its end (a list that does not scroll is at its end). */
export function isScrolledToEnd(list: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>): boolean {
  return list.scrollLeft >= list.scrollWidth - list.clientWidth - END_TOLERANCE;
}

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Glides a horizontal list to its end over `durationMs`, easing in and out. */
export function glideToEnd(list: HTMLElement, durationMs = 300): void {
  const from = list.scrollLeft;
  const distance = list.scrollWidth - list.clientWidth - from;
  const start = performance.now();
  const step = (time: number) => {
    const progress = Math.min(1, (time - start) / durationMs);
    list.scrollLeft = from + distance * easeInOut(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
