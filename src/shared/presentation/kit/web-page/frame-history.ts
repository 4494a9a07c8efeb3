/**
 * The frame's place in the session history, as far as its parent can tell: a frame from
 * another origin reports only that it loaded. A load the page did not ask for is a new entry
 * (dropping those ahead of it); one that follows the page's back or forward is that step.
 */
export class FrameHistory {
  private position = -1;
  private length = 0;
  private pendingStep: -1 | 1 | 0 | null = null;

  get canGoBack(): boolean {
    return this.position > 0;
  }

  get canGoForward(): boolean {
    return this.position < this.length - 1;
  }

  /** The page is about to go back (-1), forward (1) or reload (0) the frame. */
  expect(step: -1 | 0 | 1): void {
    this.pendingStep = step;
  }

  loaded(): void {
    const step = this.pendingStep;
    this.pendingStep = null;
    if (step !== null) {
      this.position = Math.min(Math.max(this.position + step, 0), this.length - 1);
      return;
    }
    this.position += 1;
    this.length = this.position + 1;
  }
}
