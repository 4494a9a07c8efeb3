import type { FoodLogMetadata } from '@/features/food-log/shared/domain/entities/meals/food-log-metadata';

/** The nearest whole number, halves away from zero: 0.5 gives 1 and -120.5 gives -121. */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return 0;
  // `|| 0` turns the -0 of a small negative into 0, so no minus sign shows for nothing.
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** `part` over `target`, or 0 when there is no positive target; not capped at 1. */
function share(part: number, target: number): number {
  return target > 0 && Number.isFinite(part) ? part / target : 0;
}

/** What the calorie section shows of the day's figures; every figure 0 before the day has loaded. */
export interface CalorieFigures {
  /** Eaten over the target; above 1 when over it. */
  readonly eatenFraction: number;
  /** Burned over the burn target; above 1 when past it. */
  readonly burnedFraction: number;
  readonly caloriesLeft: number;
  readonly eaten: number;
  readonly burned: number;
}

export function calorieFigures(metadata: FoodLogMetadata | null): CalorieFigures {
  if (!metadata) return { eatenFraction: 0, burnedFraction: 0, caloriesLeft: 0, eaten: 0, burned: 0 };
  return {
    eatenFraction: share(metadata.totalCalories, metadata.targetCalories),
    burnedFraction: share(metadata.currentCalorieBurnt, metadata.targetCalorieBurnt),
    caloriesLeft: roundHalfAwayFromZero(metadata.balanceCalorieCanEat),
    eaten: metadata.totalCalories,
    burned: roundHalfAwayFromZero(metadata.currentCalorieBurnt),
  };
}

/** The drawn share of a ring or bar: the fraction kept between 0 and 1 (a full ring past the target). */
export function drawnFraction(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** How far a macro bar fills: consumed over a positive target, kept between 0 and 1; empty without a target. */
export function macroFillFraction(consumed: number, target: number | null): number {
  return target !== null && target > 0 ? drawnFraction(consumed / target) : 0;
}
