import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { dragVelocity, shouldCloseDraggedSheet, type DragSample } from './sheet-drag';

/** How far a press moves before it counts as a drag of the sheet rather than a tap. */
const DRAG_SLOP = 8;
/** Samples older than this are of no use to the release speed. */
const SAMPLE_KEEP_MS = 150;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  samples: DragSample[];
  dragging: boolean;
}

export interface SheetDrag {
  /** How far the sheet is pulled below its resting place. */
  readonly offset: number;
  readonly dragging: boolean;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: () => void;
    readonly onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
}

/**
 * Pulling a sheet down with a finger or the mouse: it follows the pointer and, let go, closes
 * through `onClose` or springs back. A press in a text field or in content scrolled away from
 * its top, or one that heads sideways or up, is left to the content. The tap that ends a drag
 * does not reach the control under it.
 */
export function useSheetDrag(enabled: boolean, onClose: () => void): SheetDrag {
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const endDrag = () => {
    gesture.current = null;
    setDragging(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    swallowClick.current = false;
    if (!enabled || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (startsInContent(event.target, event.currentTarget)) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      samples: [{ y: event.clientY, time: event.timeStamp }],
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!enabled) {
      if (current.dragging) setOffset(0);
      endDrag();
      return;
    }
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      const sideways = Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
      if (sideways || dy < -DRAG_SLOP) {
        gesture.current = null;
        return;
      }
      if (dy <= DRAG_SLOP) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    const time = event.timeStamp;
    current.samples = [...current.samples.filter((sample) => time - sample.time <= SAMPLE_KEEP_MS), { y: event.clientY, time }];
    setOffset(Math.max(0, dy));
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    endDrag();
    if (!current.dragging) return;
    swallowClick.current = true;
    const pulled = Math.max(0, event.clientY - current.startY);
    const samples = [...current.samples, { y: event.clientY, time: event.timeStamp }];
    if (shouldCloseDraggedSheet(pulled, event.currentTarget.getBoundingClientRect().height, dragVelocity(samples))) onClose();
    // A sheet that closes slides on from where it is; one that stays, or refuses to close, springs back.
    setOffset(0);
  };

  const onPointerCancel = () => {
    if (!gesture.current) return;
    endDrag();
    setOffset(0);
  };

  const onClickCapture = (event: MouseEvent<HTMLElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return { offset, dragging, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onClickCapture } };
}

/** True when the press is the content's own: in a text field, or in a part scrolled away from its top. */
function startsInContent(target: EventTarget, sheet: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return true;
  for (let element: Element | null = target; element && element !== sheet; element = element.parentElement) {
    if (element.scrollTop > 0) return true;
  }
  return false;
}
