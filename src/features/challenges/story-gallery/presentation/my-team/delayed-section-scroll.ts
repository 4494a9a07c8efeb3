/** How long after a section opens the list scrolls to it, so that its body has grown first. */
export const OPENED_SECTION_SCROLL_DELAY_MS = 220;

/**
 * Scrolls to a section some time after it was opened, and only to the one opened last: a
 * section opened before that time has passed is not scrolled to. Closing a section changes
 * nothing, so a section opened and closed again is still scrolled to.
 */
export class DelayedSectionScroll {
  private pendingKey: string | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly scrollTo: (key: string) => void) {}

  opened(key: string): void {
    this.pendingKey = key;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.pendingKey !== key) return;
      this.pendingKey = null;
      this.scrollTo(key);
    }, OPENED_SECTION_SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  /** The list is gone: nothing scrolls any more. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pendingKey = null;
  }
}
