/** What the player does with each recognised gesture; positions are relative to the player's left edge, widths its own (0 unmeasured). */
export interface PlayerGestureHandlers {
  readonly onTap: () => void;
  readonly onDoubleTapDown: (x: number) => void;
  readonly onDoubleTap: (width: number) => void;
  readonly onLongPressStart: () => void;
  readonly onLongPressEnd: () => void;
  readonly onDragStart: () => void;
  readonly onDragUpdate: (deltaX: number, width: number) => void;
  readonly onDragEnd: () => void;
}

export interface GesturePoint {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How long after a tap a second one makes it a double tap; a single tap is reported only then. */
export const DOUBLE_TAP_MS = 300;
/** How far a finger moves before the press becomes a drag. */
export const DRAG_SLOP_PX = 18;
/** How far from the first tap the second may land. */
const DOUBLE_TAP_SLOP_PX = 100;

type Phase = 'idle' | 'pressing' | 'longPress' | 'dragging' | 'vertical';

interface PendingTap {
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Tells apart, for one finger on the video: a tap (reported once no second tap followed), a
 * double tap, a long press held and let go, and a horizontal drag. A press that moves
 * vertically first is left alone, so the viewer's pager scrolls; a press the browser takes
 * over for scrolling (pointer cancel) ends what it had started.
 */
export class PlayerGestureRecognizer {
  readonly #handlers: PlayerGestureHandlers;
  #pointerId: number | null = null;
  #phase: Phase = 'idle';
  #startX = 0;
  #startY = 0;
  #lastX = 0;
  #secondTap = false;
  #longPressTimer: ReturnType<typeof setTimeout> | null = null;
  #pendingTap: PendingTap | null = null;

  constructor(handlers: PlayerGestureHandlers) {
    this.#handlers = handlers;
  }

  down({ pointerId, x, y }: GesturePoint): void {
    if (this.#pointerId !== null) return;
    this.#pointerId = pointerId;
    this.#phase = 'pressing';
    this.#startX = x;
    this.#startY = y;
    this.#lastX = x;
    const pending = this.#pendingTap;
    this.#pendingTap = null;
    this.#secondTap = false;
    if (pending) {
      clearTimeout(pending.timer);
      if (Math.hypot(x - pending.x, y - pending.y) <= DOUBLE_TAP_SLOP_PX) {
        this.#secondTap = true;
        this.#handlers.onDoubleTapDown(x);
      } else {
        this.#handlers.onTap();
      }
    }
    this.#longPressTimer = setTimeout(() => {
      this.#longPressTimer = null;
      if (this.#phase !== 'pressing') return;
      this.#phase = 'longPress';
      this.#secondTap = false;
      this.#handlers.onLongPressStart();
    }, LONG_PRESS_MS);
  }

  move({ pointerId, x, y, width }: GesturePoint): void {
    if (pointerId !== this.#pointerId) return;
    if (this.#phase === 'pressing') {
      const dx = Math.abs(x - this.#startX);
      const dy = Math.abs(y - this.#startY);
      if (dx > DRAG_SLOP_PX && dx >= dy) {
        this.#stopLongPressTimer();
        this.#phase = 'dragging';
        this.#secondTap = false;
        this.#handlers.onDragStart();
      } else if (dy > DRAG_SLOP_PX) {
        this.#stopLongPressTimer();
        this.#phase = 'vertical';
        this.#secondTap = false;
      }
    }
    if (this.#phase === 'dragging') {
      this.#handlers.onDragUpdate(x - this.#lastX, width);
      this.#lastX = x;
    }
  }

  up({ pointerId, x, y, width }: GesturePoint): void {
    if (pointerId !== this.#pointerId) return;
    const phase = this.#phase;
    this.#reset();
    if (phase === 'longPress') this.#handlers.onLongPressEnd();
    else if (phase === 'dragging') this.#handlers.onDragEnd();
    else if (phase === 'pressing' && this.#secondTap) this.#handlers.onDoubleTap(width);
    else if (phase === 'pressing') this.#waitForSecondTap(x, y);
    this.#secondTap = false;
  }

  /** The browser took the pointer (it scrolls the pager, or the press was interrupted). */
  cancel({ pointerId }: Pick<GesturePoint, 'pointerId'>): void {
    if (pointerId !== this.#pointerId) return;
    const phase = this.#phase;
    this.#reset();
    this.#secondTap = false;
    if (phase === 'longPress') this.#handlers.onLongPressEnd();
    else if (phase === 'dragging') this.#handlers.onDragEnd();
  }

  dispose(): void {
    this.#reset();
    if (this.#pendingTap) clearTimeout(this.#pendingTap.timer);
    this.#pendingTap = null;
  }

  #waitForSecondTap(x: number, y: number): void {
    const timer = setTimeout(() => {
      this.#pendingTap = null;
      this.#handlers.onTap();
    }, DOUBLE_TAP_MS);
    this.#pendingTap = { x, y, timer };
  }

  #reset(): void {
    this.#stopLongPressTimer();
    this.#pointerId = null;
    this.#phase = 'idle';
  }

  #stopLongPressTimer(): void {
    if (this.#longPressTimer !== null) clearTimeout(this.#longPressTimer);
    this.#longPressTimer = null;
  }
}
