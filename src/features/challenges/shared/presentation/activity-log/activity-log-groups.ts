import type { ChallengeActivityLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-activity-log';
import { activityMonthLabel } from './activity-log-dates';

export interface ActivityMonthGroup {
  readonly label: string;
  readonly logs: readonly ChallengeActivityLog[];
}

/**
 * Adds a page of entries to the month groups: each entry joins the group of its month, a new
 * group going after the others; groups and entries keep the order they arrived in, never sorted.
 */
export function addToMonthGroups(groups: readonly ActivityMonthGroup[], logs: readonly ChallengeActivityLog[]): readonly ActivityMonthGroup[] {
  const grouped = new Map(groups.map((group) => [group.label, [...group.logs]]));
  for (const log of logs) {
    const label = activityMonthLabel(log.date);
    const entries = grouped.get(label);
    if (entries) entries.push(log);
    else grouped.set(label, [log]);
  }
  return [...grouped].map(([label, entries]) => ({ label, logs: entries }));
}
