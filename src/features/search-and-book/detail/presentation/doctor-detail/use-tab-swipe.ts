import { useRef, type PointerEvent } from 'react';

/** How far a finger must travel sideways, mostly level, for the move to turn the tab. */
const SWIPE_DISTANCE_PX = 48;

interface Touchdown {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Pointer handlers that call `onSwipe` with 1 after a swipe to the left (the next tab) and -1
 * after one to the right; vertical moves, short moves and cancelled ones do nothing.
 */
export function useTabSwipe(onSwipe: (step: 1 | -1) => void) {
  const touchdown = useRef<Touchdown | null>(null);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      touchdown.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const start = touchdown.current;
      touchdown.current = null;
      if (start === null || start.pointerId !== event.pointerId) return;
      const across = event.clientX - start.x;
      const down = event.clientY - start.y;
      if (Math.abs(across) >= SWIPE_DISTANCE_PX && Math.abs(across) > 2 * Math.abs(down)) onSwipe(across < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      touchdown.current = null;
    },
  };
}
