import { useEffect, useEffectEvent, useRef, useState, type DragEvent, type PointerEvent } from 'react';
import type { FloatingArea, FloatingPosition } from './floating-positions';
import { readSafeAreaInsets } from './safe-area-insets';

export interface FloatingDragRules {
  readonly start: (area: FloatingArea) => FloatingPosition;
  readonly snap: (released: FloatingPosition, area: FloatingArea) => FloatingPosition;
  readonly onTap: () => void;
}

interface Drag {
  readonly pointerX: number;
  readonly pointerY: number;
  readonly from: FloatingPosition;
  latest: FloatingPosition | null;
}

// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP = 4;

/**
 * A floating button's place over its layer: set on the first layout, following the finger
 * while dragged, and snapped by the button's rule when let go (`snapping` is then true until
 * the next press, for the stylesheet's slide). When the layer changes size (the window
 * narrowed, the phone turned), a button no one has moved takes its first place in the new
 * size, and a moved one is snapped inside it, so that it never stands past an edge. The click
 * that ends a drag is not a tap.
 */
export function useFloatingDrag({ start, snap, onTap }: FloatingDragRules) {
  const layer = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const [position, setPosition] = useState<FloatingPosition | null>(null);
  const [snapping, setSnapping] = useState(false);
  const moved = useRef(false);

  const measure = (): FloatingArea => {
    const element = layer.current;
    return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0, insets: readSafeAreaInsets() };
  };

  // The layer is attached before the first paint: the button is placed then, once.
  const attachLayer = (node: HTMLDivElement | null) => {
    const first = layer.current === null && node !== null;
    layer.current = node;
    if (first) setPosition((placed) => placed ?? start(measure()));
  };

  const placeInNewSize = useEffectEvent(() => {
    const area = measure();
    setPosition((placed) => (placed === null ? placed : moved.current ? snap(placed, area) : start(area)));
  });
  useEffect(() => {
    const element = layer.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let size = `${element.clientWidth}x${element.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const now = `${element.clientWidth}x${element.clientHeight}`;
      if (now === size) return;
      size = now;
      placeInNewSize();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const own = event.currentTarget.getBoundingClientRect();
    const bounds = layer.current?.getBoundingClientRect() ?? own;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragged.current = false;
    drag.current = { pointerX: event.clientX, pointerY: event.clientY, from: { left: own.left - bounds.left, top: own.top - bounds.top }, latest: null };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.pointerX;
    const dy = event.clientY - current.pointerY;
    if (current.latest === null && Math.hypot(dx, dy) < DRAG_SLOP) return;
    current.latest = { left: current.from.left + dx, top: current.from.top + dy };
    setSnapping(false);
    setPosition(current.latest);
  };

  const onPointerUp = () => {
    const released = drag.current?.latest ?? null;
    drag.current = null;
    if (released === null) return;
    dragged.current = true;
    moved.current = true;
    setSnapping(true);
    setPosition(snap(released, measure()));
  };

  // A picture inside would otherwise start the browser's own drag and cancel the pointer.
  const onDragStart = (event: DragEvent<HTMLElement>) => event.preventDefault();

  const onClick = () => {
    if (dragged.current) dragged.current = false;
    else onTap();
  };

  return { attachLayer, position, snapping, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp, onDragStart, onClick } };
}

/** The classes of a floating button: hidden until placed, sliding while it snaps. */
export function floatingClass(base: string, placed: boolean, snapping: boolean): string {
  return ['kit-floating-button', base, placed ? '' : 'kit-floating-button--unplaced', snapping ? `${base}--snapping` : ''].filter(Boolean).join(' ');
}
