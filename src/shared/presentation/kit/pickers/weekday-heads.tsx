import { useLayoutEffect, useRef, useState } from 'react';
import './pickers.css';

export interface WeekdayHeadsProps {
  /** The heads' short names, Sunday first. */
  readonly short: readonly string[];
  /** The heads' narrow names (a letter or two), in the same order. */
  readonly narrow: readonly string[];
  /** Each head's own class, for the calendar's colours and size. */
  readonly className: string;
}

/** The width of `text` in the font `element` draws with. */
function drawnWidth(context: CanvasRenderingContext2D, element: Element, text: string): number {
  context.font = getComputedStyle(element).font;
  return context.measureText(text).width;
}

/**
 * The weekday heads of a month's grid, one per column, drawn into the caller's grid: the short names
 * where each fits its column, the narrow names where one does not (a narrow phone, large text, a
 * language whose short names run long). The short names are measured in the heads' font with every
 * change of a head's size (its column's width, its text's size), of the fonts and of the names. A
 * browser without `ResizeObserver` shows the short names.
 */
export function WeekdayHeads({ short, narrow, className }: WeekdayHeadsProps) {
  const heads = useRef<(HTMLSpanElement | null)[]>([]);
  const [tooNarrow, setTooNarrow] = useState(false);
  useLayoutEffect(() => {
    const context = typeof ResizeObserver === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (!context) return undefined;
    const shown = heads.current.slice(0, short.length);
    const measure = () => setTooNarrow(shown.some((head, index) => head !== null && drawnWidth(context, head, short[index]!) > head.clientWidth + 0.5));
    const observer = new ResizeObserver(measure);
    for (const head of shown) if (head) observer.observe(head);
    document.fonts.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', measure);
    };
  }, [short]);
  return short.map((name, index) => (
    <span
      key={index}
      ref={(head) => {
        heads.current[index] = head;
      }}
      className={`kit-weekday-head ${className}`}
      aria-hidden="true"
    >
      {tooNarrow ? narrow[index] : name}
    </span>
  ));
}
