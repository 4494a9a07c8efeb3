import { useEffect, useId, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { prefersReducedMotion } from '../prefers-reduced-motion';
import { glideScroll, wheelIndexAt, type Glide } from './wheel-glide';
import { cssCappedTextSize } from '@/shared/presentation/kit/kit-text-size';
import './pickers.css';

/** The most a wheel's text grows with the person's text size, as the platforms' own wheels stay small. */
const MOST_TEXT_GROWTH = 1.5;

/** A wheel that has stopped away from its selection for this long turns back to it. */
const SETTLE_MS = 150;
const KEY_GLIDE_MS = 120;
const PAGE_STEP = 5;

interface Motion {
  glide: Glide | null;
  settleTimer: ReturnType<typeof setTimeout> | undefined;
}

export interface WheelColumnProps {
  /** The accessible name of the column. */
  readonly label: string;
  readonly items: readonly string[];
  /** What a screen reader says of each item, where it says more than the item shows (a short form's full name); the item itself where absent. */
  readonly itemLabels?: readonly string[];
  /** The item in the middle. A change from outside turns the wheel there. */
  readonly selectedIndex: number;
  /** Every item that comes to the middle while the wheel turns, by scrolling, a key or a tap. */
  readonly onSelectedIndexChange: (index: number) => void;
  /** A row's height at the usual text size; with large text a row grows with its text. */
  readonly itemHeight: number;
  readonly height: number;
  /** How long the wheel takes to turn to a selection given from outside; 0 jumps there. */
  readonly glideMs?: number;
  readonly fontSize?: number;
}

/**
 * One column of a wheel picker: a list that scrolls with snapping, item by item, the middle
 * item being the selection, drawn on a light band. It is a listbox: the arrow keys, Page Up,
 * Page Down, Home and End turn it, and a tap on an item turns to that item.
 *
 * The wheel reports what comes to the middle; when its owner does not take a report (the
 * selection stays as it was), the wheel turns back to the selection once it has stopped.
 *
 * Its text grows with the person's text size up to `MOST_TEXT_GROWTH` times its size, and its rows
 * with their text (with large text to two lines, which a long option wraps to); the wheel keeps its
 * height, showing fewer rows, and stays at its item as its rows grow or shrink.
 */
export function WheelColumn({
  label,
  items,
  itemLabels,
  selectedIndex,
  onSelectedIndexChange,
  itemHeight,
  height,
  glideMs = 0,
  fontSize = 17,
}: WheelColumnProps) {
  const id = useId();
  const list = useRef<HTMLDivElement>(null);
  // The item the wheel is at, or turning to.
  const shown = useRef(selectedIndex);
  // The glide under way and the pending turn back to the selection, cancelled when the wheel goes.
  const motion = useRef<Motion>({ glide: null, settleTimer: undefined });
  const latest = useRef({ selectedIndex, onSelectedIndexChange, itemHeight, glideMs });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelectedIndexChange, itemHeight, glideMs };
  });
  const turnTo = (index: number, durationMs: number) =>
    turnWheel(list.current, motion.current, index * rowHeight(list.current, latest.current.itemHeight), durationMs);

  const settleLater = () => {
    clearTimeout(motion.current.settleTimer);
    motion.current.settleTimer = setTimeout(() => {
      const { selectedIndex: selection } = latest.current;
      if (motion.current.glide) {
        settleLater();
        return;
      }
      if (shown.current === selection) return;
      shown.current = selection;
      turnTo(selection, KEY_GLIDE_MS);
    }, SETTLE_MS);
  };

  const move = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    latest.current.onSelectedIndexChange(index);
    settleLater();
  };

  // The list may already stand elsewhere than `shown` (a scroll whose event has not come yet),
  // so it turns to the target even when that is the item it last reported.
  const choose = (index: number) => {
    const target = Math.min(Math.max(index, 0), items.length - 1);
    turnTo(target, KEY_GLIDE_MS);
    move(target);
  };

  // Drawn first at the selection, without turning, and kept there as the rows grow or shrink with the text.
  useLayoutEffect(() => {
    const element = list.current;
    const stayAtItem = () => {
      if (element) element.scrollTop = shown.current * rowHeight(element, latest.current.itemHeight);
    };
    stayAtItem();
    const running = motion.current;
    const row = element?.querySelector('.kit-wheel__item');
    const resized = typeof ResizeObserver === 'undefined' || !row ? null : new ResizeObserver(stayAtItem);
    if (row) resized?.observe(row);
    return () => {
      resized?.disconnect();
      running.glide?.cancel();
      clearTimeout(running.settleTimer);
    };
  }, []);

  useEffect(() => {
    if (selectedIndex === shown.current) return;
    shown.current = selectedIndex;
    turnWheel(list.current, motion.current, selectedIndex * rowHeight(list.current, latest.current.itemHeight), latest.current.glideMs);
  }, [selectedIndex]);

  const onScroll = () => {
    const element = list.current;
    if (!element || motion.current.glide) return;
    move(wheelIndexAt(element.scrollTop, rowHeight(element, itemHeight), items.length));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = keyTarget(event.key, shown.current, items.length - 1);
    if (target === null) return;
    event.preventDefault();
    choose(target);
  };

  // The design's row and height, and the text's size, from which the style sheet grows a row with large text.
  const sizes = {
    '--kit-wheel-design-row': `${itemHeight}px`,
    '--kit-wheel-height': `${height}px`,
    height,
    fontSize: cssCappedTextSize(fontSize, MOST_TEXT_GROWTH),
  } as CSSProperties;
  return (
    <div className="kit-wheel" style={sizes}>
      <div className="kit-wheel__band" aria-hidden="true" />
      <div
        ref={list}
        className="kit-wheel__list"
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={items.length > 0 ? `${id}-${selectedIndex}` : undefined}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {items.map((item, index) => (
          <div
            key={index}
            id={`${id}-${index}`}
            className="kit-wheel__item"
            role="option"
            aria-selected={index === selectedIndex}
            aria-label={itemLabels?.[index] !== undefined && itemLabels[index] !== item ? itemLabels[index] : undefined}
            onClick={() => choose(index)}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A row's height as the list draws it: the design's, or taller with large text; the design's where nothing is drawn. */
function rowHeight(list: HTMLElement | null, designed: number): number {
  return list?.querySelector('.kit-wheel__item')?.getBoundingClientRect().height || designed;
}

/** Scrolls the wheel's list to `offset`, gliding over `durationMs` unless that is 0 or motion is to be reduced. */
function turnWheel(element: HTMLElement | null, motion: Motion, offset: number, durationMs: number): void {
  if (!element) return;
  motion.glide?.cancel();
  motion.glide = null;
  if (durationMs <= 0 || typeof requestAnimationFrame !== 'function' || prefersReducedMotion()) {
    element.scrollTop = offset;
    return;
  }
  motion.glide = glideScroll(element, offset, durationMs, () => {
    motion.glide = null;
  });
}

function keyTarget(key: string, current: number, last: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return current + 1;
    case 'ArrowUp':
      return current - 1;
    case 'PageDown':
      return current + PAGE_STEP;
    case 'PageUp':
      return current - PAGE_STEP;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
