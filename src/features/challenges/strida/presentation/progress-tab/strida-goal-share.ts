/** How much of a goal is done, from 0 to 1; 0 while there is no goal of at least one. */
export function stridaGoalFraction(done: number, goal: number): number {
  if (!(goal >= 1)) return 0;
  const share = done / goal;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/**
 * The done share as a whole percentage from 0 to 100, halves rounded up. It divides a hundred
 * times the count by the goal, since a share times a hundred can land just below a half
 * (57 of 200 would read 28 instead of 29).
 */
export function stridaGoalPercent(done: number, goal: number): number {
  if (!(goal >= 1)) return 0;
  const percent = Math.round((done * 100) / goal);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}
