/*
 * Renders a button that can be tapped or dragged to either side of its containing area. Pointer
 * down records the start of a gesture in a ref, pointer move turns the distance into an offset,
 * and pointer up snaps that offset to an edge. The click that the browser sends after the release
 * is then either swallowed or passed on as a tap.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface DraggableStickyButtonProps {
  readonly label: string;
  readonly size: number;
  readonly margin: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/**
 * Pixels from the left and top of the area, not of the viewport.
 */
interface Offset {
  readonly left: number;
  readonly top: number;
}

const SNAP_MS = 200;
/**
 * Movement below this many pixels still counts as a tap: a shift of 2 by 3 is about 3.6 and is
 * ignored, while 3 by 3 is about 4.2 and starts a drag.
 */
const DRAG_THRESHOLD = 4;

/**
 * A floating picture button that starts at the bottom right, follows the finger while
 * dragged and, when let go, snaps to the nearer side edge, kept `margin` inside the area.
 */
export function DraggableStickyButton({ label, size, margin, onTap, children }: DraggableStickyButtonProps) {
  const button = useRef<HTMLButtonElement>(null);
  // The gesture in progress, null between gestures. A ref lets the move handler update it without
  // a render.
  const drag = useRef<{ pointerX: number; pointerY: number; start: Offset; moved: boolean } | null>(null);
  const justDragged = useRef(false);
  // Until the first drag the button sits at the bottom right by its stylesheet position.
  const [offset, setOffset] = useState<Offset | null>(null);
  const [snapping, setSnapping] = useState(false);

  // Measured anew at each use, so a resized area is respected; the window stands in when there is
  // no offset parent.
  const area = () => button.current?.offsetParent?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, window.innerHeight);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const own = event.currentTarget.getBoundingClientRect();
    const bounds = area();
    // Capture keeps move and up events coming to the button when the pointer leaves it. The
    // optional call allows for environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerX: event.clientX, pointerY: event.clientY, start: { left: own.left - bounds.left, top: own.top - bounds.top }, moved: false };
    // Turns the transition off, as the button would otherwise trail behind the finger.
    setSnapping(false);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.pointerX;
    const dy = event.clientY - current.pointerY;
    // The threshold applies only until the drag has begun, so moving back near the start does not
    // turn it into a tap again.
    if (!current.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    current.moved = true;
    setOffset({ left: current.start.left + dx, top: current.start.top + dy });
  };

  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.moved || !offset) return;
    justDragged.current = true;
    const { width, height } = area();
    // In an area 400 wide with size 92 and margin 16, an offset of 100 leaves 208 on the right and
    // snaps to 16; an offset of 200 leaves 108 and snaps to 292. A tie goes left.
    const spaceRight = width - offset.left - size;
    setSnapping(true);
    setOffset({
      left: offset.left <= spaceRight ? margin : width - size - margin,
      top: Math.min(Math.max(offset.top, margin), height - size - margin),
    });
  };

  return (
    <button
      ref={button}
      type="button"
      className="article-sticky-button"
      aria-label={label}
      style={{
        width: size,
        height: size,
        ...(offset ? { left: offset.left, top: offset.top } : { right: margin, bottom: margin }),
        transition: snapping ? `left ${SNAP_MS}ms ease-in-out, top ${SNAP_MS}ms ease-in-out` : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onClick={() => {
        // The click that ends a drag is not a tap.
        if (justDragged.current) justDragged.current = false;
        else onTap();
      }}
    >
      {children}
    </button>
  );
}
