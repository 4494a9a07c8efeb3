/** How far a finger may wander and still tap. */
const TAP_SLOP = 18;

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Tells taps from pinches and pans by the pointers' downs, moves and ups: a tap is one pointer
 * alone, let go within a few pixels of where it came down.
 */
export class TapTracker {
  private readonly starts = new Map<number, Point>();
  private spoiled = false;

  down(pointerId: number, x: number, y: number): void {
    this.spoiled = this.starts.size > 0;
    this.starts.set(pointerId, { x, y });
  }

  move(pointerId: number, x: number, y: number): void {
    const start = this.starts.get(pointerId);
    if (start && Math.hypot(x - start.x, y - start.y) > TAP_SLOP) this.spoiled = true;
  }

  /** True when this up ends a tap. */
  up(pointerId: number, x: number, y: number): boolean {
    this.move(pointerId, x, y);
    const known = this.starts.delete(pointerId);
    return known && this.starts.size === 0 && !this.spoiled;
  }

  cancel(pointerId: number): void {
    this.starts.delete(pointerId);
    this.spoiled = true;
  }
}
