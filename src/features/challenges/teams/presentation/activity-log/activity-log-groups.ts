import type { ChallengeActivityLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-activity-log';
import { activityMonth } from './activity-log-dates';

export interface ActivityMonthGroup {
  /** The first day of the group's month; none for the entries without a date. */
  readonly month: Date | null;
  readonly logs: readonly ChallengeActivityLog[];
}

/**
 * Adds a page of entries to the month groups: each entry joins the group of its month, a new
 * group going after the others; groups and entries keep the order they arrived in, never sorted.
 */
export function addToMonthGroups(groups: readonly ActivityMonthGroup[], logs: readonly ChallengeActivityLog[]): readonly ActivityMonthGroup[] {
  const grouped = new Map(groups.map((group) => [group.month?.getTime() ?? null, { month: group.month, logs: [...group.logs] }]));
  for (const log of logs) {
    const month = log.date ? activityMonth(log.date) : null;
    const key = month?.getTime() ?? null;
    const group = grouped.get(key);
    if (group) group.logs.push(log);
    else grouped.set(key, { month, logs: [log] });
  }
  return [...grouped.values()];
}
