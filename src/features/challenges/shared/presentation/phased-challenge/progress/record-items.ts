import type { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';
import type { RecordItem } from '../latest-records/latest-records-section';

/** The latest point logs as the section's rows ("+50 PTS"); none without a points block or logs. */
export function recordItemsOf(pointsChallenge: ChallengePointsChallenge | null | undefined): readonly RecordItem[] | undefined {
  const logs = pointsChallenge?.latestPointLogs ?? [];
  if (logs.length === 0) return undefined;
  return logs.map((log) => ({ title: log.label, date: log.date, value: `+${log.points} PTS` }));
}
