import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';

/** A checkpoint is reached once it is completed, or once its steps meet a goal of at least one step. */
export function isCheckpointReached(checkpoint: ChallengeCheckpoint): boolean {
  if (checkpoint.completedAt !== null) return true;
  return checkpoint.stepsToCompletion >= 1 && checkpoint.currentSteps >= checkpoint.stepsToCompletion;
}
