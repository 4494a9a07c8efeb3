import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { releaseVelocity, type PointerSample } from './drawer-motion';

// A press becomes a horizontal drag once it has moved this far, more across than down.
const DRAG_SLOP_PX = 8;
const KEPT_SAMPLES = 8;

export interface HorizontalDragCallbacks {
  readonly onStart?: () => void;
  readonly onUpdate: (dx: number) => void;
  readonly onEnd: (velocityPxPerS: number) => void;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
  samples: PointerSample[];
}

/**
 * Pointer handlers that follow a horizontal drag: a press that moves more across than down
 * starts it, each move reports its step, and the release reports the speed of the last moves.
 * A press that turned into a drag does not also click what it started on.
 */
export function useHorizontalDrag({ onStart, onUpdate, onEnd }: HorizontalDragCallbacks) {
  const press = useRef<Press | null>(null);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = null;
    if (!current.dragging) return;
    swallowClick.current = true;
    onEnd(cancelled ? 0 : releaseVelocity(current.samples));
  };

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      swallowClick.current = false;
      press.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, lastX: event.clientX, dragging: false, samples: [] };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = press.current;
      if (current?.pointerId !== event.pointerId) return;
      if (!current.dragging) {
        const across = Math.abs(event.clientX - current.startX);
        if (across < DRAG_SLOP_PX || across <= Math.abs(event.clientY - current.startY)) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onStart?.();
      }
      current.samples = [...current.samples, { x: event.clientX, timeMs: monotonicNowMs() }].slice(-KEPT_SAMPLES);
      onUpdate(event.clientX - current.lastX);
      current.lastX = event.clientX;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
