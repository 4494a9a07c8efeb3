import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';

/** What a tap on a region card leads to. */
export type RegionTapOutcome = 'openTrail' | 'regionLocked' | 'progressIncomplete' | 'exploreRegion';

/**
 * Whether the user is in the midst of a region: started and not completed. Unlike the
 * region's status this ignores its unlock time, so a started region that is locked again
 * still keeps the user from starting another one.
 */
export const isRegionUnderWay = (region: ChallengeCheckpointRegion): boolean => region.startedAt !== null && region.completedAt === null;

/** The answer to a tap on a region of the given status, while some region of the trail is under way or not. */
export function regionTapOutcome(status: CheckpointRegionStatus, someRegionUnderWay: boolean): RegionTapOutcome {
  if (status === CheckpointRegionStatus.inProgress || status === CheckpointRegionStatus.completed) return 'openTrail';
  if (status === CheckpointRegionStatus.locked) return 'regionLocked';
  return someRegionUnderWay ? 'progressIncomplete' : 'exploreRegion';
}
