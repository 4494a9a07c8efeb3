import { useRef, type PointerEvent, type RefObject, type TouchEvent } from 'react';

/** How far a press must travel down, at the content's top, before the sheet closes. */
const CLOSE_DISTANCE = 80;

export interface DragDownToClose {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
  readonly onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  readonly onTouchEnd: () => void;
}

/**
 * Closes a sheet once when a press on its scrolling part travels more than 80 pixels down
 * while the part is at its top; scrolled down, the same drag only scrolls. Touches are
 * followed as well, because the browser stops sending pointer moves once it pans the part.
 */
export function useDragDownToClose(scroller: RefObject<HTMLElement | null>, onClose: () => void): DragDownToClose {
  const startY = useRef<number | null>(null);
  const closing = useRef(false);

  const start = (y: number) => {
    startY.current = y;
    closing.current = false;
  };
  const move = (y: number) => {
    if (startY.current === null || closing.current || (scroller.current?.scrollTop ?? 0) > 0) return;
    if (y - startY.current > CLOSE_DISTANCE) {
      closing.current = true;
      onClose();
    }
  };
  const end = () => {
    startY.current = null;
  };

  return {
    onPointerDown: (event) => start(event.clientY),
    onPointerMove: (event) => {
      // A mouse let go outside the part sends no pointer up here; its next moves are no drag.
      if (event.pointerType === 'mouse' && event.buttons === 0) end();
      else move(event.clientY);
    },
    onPointerUp: end,
    onTouchStart: (event) => {
      const touch = event.touches[0];
      if (touch) start(touch.clientY);
    },
    onTouchMove: (event) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY);
    },
    onTouchEnd: end,
  };
}
