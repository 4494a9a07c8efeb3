const STROKE = 14;
const GAP = 4;

export interface KinetRingArc {
  readonly radius: number;
  /** The share of the full circle the arc runs over, from 12 o'clock clockwise; null draws no arc. */
  readonly sweep: number | null;
}

export interface KinetCalorieRing {
  readonly strokeWidth: number;
  /** Burned calories against the target. */
  readonly outer: KinetRingArc;
  /** Eaten calories against the target. */
  readonly inner: KinetRingArc;
}

const sweepOf = (value: number, target: number): number | null => (target > 0 && value > 0 ? Math.min(value / target, 1) : null);

/** The two rings of a square of side `size`: grey tracks always, arcs only with a target above 0. */
export function kinetCalorieRing(size: number, { eaten, burned, target }: { eaten: number; burned: number; target: number }): KinetCalorieRing {
  const outerRadius = size / 2 - STROKE / 2;
  return {
    strokeWidth: STROKE,
    outer: { radius: outerRadius, sweep: sweepOf(burned, target) },
    inner: { radius: outerRadius - STROKE - GAP, sweep: sweepOf(eaten, target) },
  };
}

/** The whole calories still to eat: `remaining` when above 0, else what the target leaves after eating, never below 0. */
export function kinetCaloriesLeft(remaining: number, target: number, eaten: number): number {
  if (remaining > 0) return Math.trunc(remaining);
  return Math.max(Math.trunc(target - eaten), 0);
}
