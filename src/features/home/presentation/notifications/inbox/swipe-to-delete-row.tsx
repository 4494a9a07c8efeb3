import { useId, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import deleteIcon from '../assets/noti-delete-white.svg';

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

interface SwipeToDeleteRowProps {
  /** The action's name, under its icon on the red panel. */
  readonly label: string;
  /** Asks whether the row goes; false lets it slide back. The list drops a row that goes. */
  readonly confirmDismiss: () => Promise<boolean>;
  readonly children: ReactNode;
}

/**
 * A row that can be swiped from the end edge towards the start edge only, over a red delete
 * panel. A completed swipe asks `confirmDismiss`; the row slides back unless it was deleted.
 * The panel's delete button does the same for keyboard and screen-reader users.
 */
export function SwipeToDeleteRow({ label, confirmDismiss, children }: SwipeToDeleteRowProps) {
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
      if (!(await confirmDismiss())) setShift(0);
    } finally {
      running.current = false;
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (running.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const row = event.currentTarget;
    const sign = getComputedStyle(row).direction === 'rtl' ? 1 : -1;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, width: row.getBoundingClientRect().width, sign, moved: false };
  };

  const travel = (current: Drag, clientX: number) => Math.max(0, (clientX - current.startX) * current.sign);

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const distance = travel(current, event.clientX);
    if (!current.moved) {
      if (distance < SLOP) return;
      current.moved = true;
      setDragging(true);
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

  // A swipe ends with a click on the card under the pointer, which must not open the notification.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      className="home-noti-row"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
    >
      <div className="home-noti-row__background">
        <button type="button" className="home-noti-row__delete" aria-describedby={contentId} onClick={() => void run()}>
          <img src={deleteIcon} alt="" width={26} height={26} />
          {label}
        </button>
      </div>
      <div
        id={contentId}
        className={dragging ? 'home-noti-row__content home-noti-row__content--dragging' : 'home-noti-row__content'}
        style={shift === 0 ? undefined : { transform: `translateX(${shift}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
