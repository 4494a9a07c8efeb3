import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';

/** One point entry: its label, its date as sent and its points. */
export function PointHistoryRow(_props: { readonly log: ChallengePointLog }) {
  return null;
}
