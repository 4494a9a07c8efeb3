import { safeDateEndOfDay } from '@/core/json/json-casters';

/** How far `current` is towards `goal`, from 0 to 1; a goal below 1 counts as no progress. */
export function progressFraction(current: number, goal: number): number {
  if (goal < 1) return 0;
  return Math.min(1, Math.max(0, current / goal));
}

/** True once the local day of the end date has run out; an absent or unreadable date never ends. */
export function hasChallengeEnded(endDate: string | null, now: Date): boolean {
  const end = safeDateEndOfDay(endDate);
  return end !== null && now.getTime() > end.getTime();
}

/** The hint to update the steps shows while the challenge runs and the goal is open (or unset). */
export function showsKinetSyncPanel(current: number, goal: number, ended: boolean): boolean {
  return !ended && (goal < 1 || current < goal);
}
