import { useId, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import './lists.css';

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

export interface SwipeActionRowProps {
  /** The action's name, on its button over the coloured background. */
  readonly label: string;
  /** Drawn before the name on the action's button. */
  readonly icon?: ReactNode;
  /**
   * Runs when the swipe completes or the action's button is pressed. The row slides back once it
   * settles, unless it answers true: then the row stays aside while the list drops it.
   */
  readonly onAction: () => Promise<boolean | void>;
  /** The screen's own look: a class on the row, which styles its background and action through the kit's class names. */
  readonly className: string;
  /**
   * The row's content, given the key that runs the action from anywhere on the row, which the
   * content's control says it answers (its `aria-keyshortcuts`).
   */
  readonly children: (actionKey: string) => ReactNode;
}

/** The key that runs a swipe row's action, for keyboard and screen-reader users, who do not swipe. */
const ACTION_KEY = 'Delete';

/**
 * A row swiped from the end edge towards the start edge only, over a background with one action;
 * completing the swipe runs it. The action's button, described by the row it acts on, is there
 * only while a swipe draws it; otherwise the row's content offers the action by its key
 * (`ACTION_KEY`), which runs it from anywhere on the row.
 */
export function SwipeActionRow({ label, icon, onAction, className, children }: SwipeActionRowProps) {
  const [shift, setShift] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const running = useRef(false);
  const contentId = useId();

  const run = async () => {
    if (running.current) return;
    running.current = true;
    let gone = false;
    try {
      gone = (await onAction()) === true;
    } finally {
      running.current = false;
      if (!gone) setShift(0);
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

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ACTION_KEY) return;
    event.preventDefault();
    void run();
  };

  // A swipe ends with a click on the card under the pointer, which must not open it.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      className={`kit-swipe-action-row ${className}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
      onKeyDown={onKeyDown}
    >
      <div className="kit-swipe-action-row__background">
        {shift !== 0 && (
          <button type="button" className="kit-swipe-action-row__action" aria-describedby={contentId} onClick={() => void run()}>
            {icon}
            {label}
          </button>
        )}
      </div>
      <div
        id={contentId}
        className={dragging ? 'kit-swipe-action-row__content kit-swipe-action-row__content--dragging' : 'kit-swipe-action-row__content'}
        style={shift === 0 ? undefined : { transform: `translateX(${shift}px)` }}
      >
        {children(ACTION_KEY)}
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
