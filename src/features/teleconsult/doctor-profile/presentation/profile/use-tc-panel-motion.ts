/*
 * Keeps the services panel's position between 0 and 1 and moves it by drag, tap or key press.
 * Pointer events on the header follow the finger directly, and a release or click hands over to a
 * frame-by-frame settle towards one side. The arithmetic lives in the physics helpers; the state,
 * the animation frame and the click handling are held here.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import {
  tcPanelDragged,
  tcPanelReleaseSide,
  tcPanelSettlePosition,
  tcPanelTapSide,
  tcPanelVelocity,
  type TcPanelSide,
  type TcPointerSample,
} from './tc-panel-physics';

/** Pointer travel, in CSS pixels, below which a press is still a tap. */
const DRAG_SLOP_PX = 4;
/**
 * Only the newest samples are kept, so the start of a long drag cannot influence the release
 * velocity.
 */
const KEPT_SAMPLES = 8;

/**
 * startY stays fixed for the tap-or-drag test, while lastY moves along to give the distance of
 * each move.
 */
interface ActiveDrag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  samples: TcPointerSample[];
}

export interface TcPanelHeaderHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

export interface TcPanelMotion {
  /** 0 collapsed … 1 expanded. */
  readonly position: number;
  /** The side the panel last settled on (or is settling to). */
  readonly expanded: boolean;
  readonly header: TcPanelHeaderHandlers;
}

/**
 * The services panel's position, dragged on its header and settled to a side; `onFirstExpansion`
 * runs when the panel settles open after having been closed. `clock` gives steady milliseconds
 * for the release velocity.
 */
export function useTcPanelMotion(onFirstExpansion: () => void, clock: () => number = () => performance.now()): TcPanelMotion {
  const [position, setPosition] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // The refs mirror the state so that frames and handlers read the current value and not the one
  // from the render that created them.
  const positionRef = useRef(0);
  const expandedRef = useRef(false);
  const frame = useRef<number | null>(null);
  const drag = useRef<ActiveDrag | null>(null);
  // Set when a drag ends, so that the click the browser sends afterwards does not toggle the
  // panel.
  const swallowClick = useRef(false);

  const moveTo = useCallback((next: number) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  const stopSettling = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const settle = (side: TcPanelSide) => {
    const opens = side === 'expanded';
    // Has to run before expandedRef is overwritten. Settling open from the open side reports
    // nothing, and the report comes as the movement starts, not when it lands.
    if (opens && !expandedRef.current) onFirstExpansion();
    expandedRef.current = opens;
    setExpanded(opens);
    stopSettling();
    const from = positionRef.current;
    const to = opens ? 1 : 0;
    if (typeof requestAnimationFrame === 'undefined') {
      moveTo(to);
      return;
    }
    let start: number | null = null;
    const step = (now: number) => {
      // Elapsed time counts from the first frame's own timestamp, so the movement begins at 0 ms
      // however late that frame arrives.
      start ??= now;
      const next = tcPanelSettlePosition(from, to, now - start);
      moveTo(next);
      // The loop ends only when the position equals the target exactly, so tcPanelSettlePosition
      // must return the target itself at the end.
      frame.current = next === to ? null : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  // Cancels a pending frame when the component unmounts.
  useEffect(() => stopSettling, [stopSettling]);

  const endDrag = (event: PointerEvent<HTMLElement>, velocity: (samples: readonly TcPointerSample[]) => number) => {
    const active = drag.current;
    if (active?.pointerId !== event.pointerId) return;
    drag.current = null;
    // A press that never passed the slop is left for the click handler to treat as a tap.
    if (!active.dragging) return;
    swallowClick.current = true;
    settle(tcPanelReleaseSide(positionRef.current, velocity(active.samples)));
  };

  const header: TcPanelHeaderHandlers = {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Clears a leftover from a drag that was not followed by a click, which would otherwise
      // swallow this tap.
      swallowClick.current = false;
      drag.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, dragging: false, samples: [{ y: event.clientY, at: clock() }] };
      // Capture keeps the moves coming when the pointer leaves the header; the optional call
      // allows for environments without it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event) => {
      const active = drag.current;
      if (active?.pointerId !== event.pointerId) return;
      if (!active.dragging) {
        if (Math.abs(event.clientY - active.startY) < DRAG_SLOP_PX) return;
        active.dragging = true;
        // Grabbing the panel while it settles stops the animation, which would otherwise overwrite
        // the dragged position.
        stopSettling();
      }
      // Moves within the slop leave lastY alone, so no travel is lost: from 400, a move to 398 is
      // ignored and the next to 394 applies all -6 px.
      moveTo(tcPanelDragged(positionRef.current, event.clientY - active.lastY));
      active.lastY = event.clientY;
      active.samples = [...active.samples, { y: event.clientY, at: clock() }].slice(-KEPT_SAMPLES);
    },
    onPointerUp: (event) => endDrag(event, tcPanelVelocity),
    // A cancelled gesture counts as released at zero velocity, whatever its samples say.
    onPointerCancel: (event) => endDrag(event, () => 0),
    onClick: (event) => {
      // A drag that ends on the header also clicks it; a keyboard press (detail 0) always toggles.
      if (swallowClick.current && event.detail !== 0) {
        swallowClick.current = false;
        return;
      }
      settle(tcPanelTapSide(positionRef.current));
    },
  };

  return { position, expanded, header };
}
