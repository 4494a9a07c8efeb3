import { useId, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import './swipe-to-cancel.css';

/** How far a pointer moves before the touch counts as a swipe rather than a tap. */
const SLOP = 8;
/** A swipe completes past this share of the row's width, or past MIN_DISTANCE on a narrow one. */
const COMPLETE_FRACTION = 0.4;
const MIN_DISTANCE = 80;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  /** -1 where the start edge is on the left, 1 where it is on the right. */
  readonly sign: 1 | -1;
  moved: boolean;
}

export interface SwipeToCancelProps {
  /** The action's name, on the red background and on its button. */
  readonly label: string;
  /** Runs when the swipe completes or the action's button is pressed; the row slides back once it settles. */
  readonly onCancel: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * A row swiped from the end edge towards the start edge reveals a red cancel action; completing
 * the swipe runs it and the row always slides back, since only the list's state removes a row.
 * The action is also a button, described by the row it cancels, so keyboard and screen-reader
 * users reach it without a swipe.
 */
export function SwipeToCancel({ label, onCancel, children }: SwipeToCancelProps) {
  const [shift, setShift] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const running = useRef(false);
  const contentId = useId();

  const run = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onCancel();
    } finally {
      running.current = false;
      setShift(0);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (running.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const row = event.currentTarget;
    const sign = getComputedStyle(row).direction === 'rtl' ? 1 : -1;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, width: row.getBoundingClientRect().width, sign, moved: false };
  };

  /** How far the pointer went towards the start edge; never past the end edge. */
  const travel = (current: Drag, clientX: number) => Math.max(0, (clientX - current.startX) * current.sign);

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const distance = travel(current, event.clientX);
    if (!current.moved) {
      if (distance < SLOP) return;
      current.moved = true;
      setDragging(true);
      capture(event);
    }
    setShift(distance * current.sign);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    swallowClick.current = true;
    setDragging(false);
    if (travel(current, event.clientX) >= Math.max(MIN_DISTANCE, current.width * COMPLETE_FRACTION)) {
      setShift(current.width * current.sign);
      void run();
    } else {
      setShift(0);
    }
  };

  const onPointerCancel = () => {
    drag.current = null;
    setDragging(false);
    setShift(0);
  };

  // A swipe ends with a click on the card under the pointer, which must not open the visit.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      className="swipe-to-cancel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
    >
      <div className="swipe-to-cancel__background">
        <button type="button" className="swipe-to-cancel__action" aria-describedby={contentId} onClick={() => void run()}>
          {label}
        </button>
      </div>
      <div
        id={contentId}
        className={dragging ? 'swipe-to-cancel__content swipe-to-cancel__content--dragging' : 'swipe-to-cancel__content'}
        style={shift === 0 ? undefined : { transform: `translateX(${shift}px)` }}
      >
        {children}
      </div>
    </div>
  );
}

function capture(event: PointerEvent<HTMLDivElement>): void {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // A pointer the browser no longer tracks cannot be captured; the swipe goes on without it.
  }
}
