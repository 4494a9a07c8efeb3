import type { KeyboardEvent } from 'react';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Where a key moves the focus in a group of `count` options that is one Tab stop: the arrow keys to
 * the next or the previous option, round at the ends (unless `wrap` is false), Home to the first,
 * End to the last; null for any other key.
 */
export function rovingStep(key: string, index: number, count: number, wrap = true): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  if (step === undefined) return null;
  const next = index + step;
  if (wrap) return (next + count) % count;
  return Math.min(count - 1, Math.max(0, next));
}

/**
 * The key handler of a group that is one Tab stop: a key that moves (see `rovingStep`) is kept from
 * the page (no scroll) and handed to `move` with the option it moves to.
 */
export function rovingKeyHandler(index: number, count: number, move: (next: number) => void, wrap = true) {
  return (event: KeyboardEvent) => {
    const next = rovingStep(event.key, index, count, wrap);
    if (next === null) return;
    event.preventDefault();
    move(next);
  };
}
