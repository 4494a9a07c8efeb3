import { levelPercent } from './hydrena-assessment-timeline';

export const RING_TEAL = '#00D6C6';
export const RING_PINK = '#DA4F7E';

/** One ring of the skin-hydration chart. */
export interface HydrenaHydrationRing {
  readonly percent: number;
  readonly color: string;
  readonly strokeWidth: number;
}

/** A ring placed in the chart's square: its centre line's radius and the length of its coloured arc. */
export interface PlacedRing extends HydrenaHydrationRing {
  readonly radius: number;
  /** The circle's length, and of it the arc drawn in the ring's colour (0 for none). */
  readonly circumference: number;
  readonly arc: number;
}

const RING_GAP = 3;

/** The rings from the outside in: the previous reading's pink one when there is one, then this reading's teal one. */
export function hydrationRings(level: number, previousLevel: number | null): readonly HydrenaHydrationRing[] {
  const current = { percent: levelPercent(level), color: RING_TEAL, strokeWidth: 8 };
  return previousLevel === null ? [current] : [{ percent: levelPercent(previousLevel), color: RING_PINK, strokeWidth: 6 }, current];
}

/** Nests the rings inside a square of `size`, 3 apart; a ring that no longer fits ends the list. */
export function placeRings(rings: readonly HydrenaHydrationRing[], size: number): readonly PlacedRing[] {
  const placed: PlacedRing[] = [];
  let inset = 0;
  for (const ring of rings) {
    const line = inset + ring.strokeWidth / 2;
    const inner = size - 2 * line;
    if (inner <= 0) break;
    const radius = inner / 2;
    const circumference = 2 * Math.PI * radius;
    const percent = Math.min(100, Math.max(0, ring.percent));
    placed.push({ ...ring, percent, radius, circumference, arc: (percent / 100) * circumference });
    inset += ring.strokeWidth + RING_GAP;
  }
  return placed;
}
