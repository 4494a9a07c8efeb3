import { ValueObject } from '@/core/base/value-object';
import type { ChallengeCheckpoint } from './challenge-checkpoint';
import { CheckpointRegionStatus } from './checkpoint-region-status';

export type ChallengeCheckpointRegionFields = Omit<
  ChallengeCheckpointRegion,
  'equals' | 'props' | 'statusFor' | 'totalGoalSteps' | 'currentTotalSteps' | 'completionPercentage'
>;

/** One region of a checkpoint trail with its checkpoints. */
export class ChallengeCheckpointRegion extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly order: number;
  declare readonly unlockedAt: Date | null;
  declare readonly startedAt: Date | null;
  declare readonly completedAt: Date | null;
  declare readonly thumbnailImageUrl: string;
  declare readonly checkpoints: readonly ChallengeCheckpoint[];

  constructor(fields: ChallengeCheckpointRegionFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.order, this.unlockedAt, this.startedAt, this.completedAt, this.thumbnailImageUrl, this.checkpoints];
  }

  /** Where the region stands at `moment` (callers pass the local time now); unlocking exactly at it counts as unlocked. */
  statusFor(moment: Date): CheckpointRegionStatus {
    if (this.completedAt !== null) return CheckpointRegionStatus.completed;
    if (this.unlockedAt !== null && this.unlockedAt.getTime() > moment.getTime()) return CheckpointRegionStatus.locked;
    if (this.startedAt !== null) return CheckpointRegionStatus.inProgress;
    return CheckpointRegionStatus.open;
  }

  get totalGoalSteps(): number {
    return this.checkpoints.reduce((sum, checkpoint) => sum + checkpoint.stepsToCompletion, 0);
  }

  get currentTotalSteps(): number {
    return this.checkpoints.reduce((sum, checkpoint) => sum + checkpoint.currentSteps, 0);
  }

  /** The share of the region's steps walked, from 0 to 1; 0 for a region without a goal. */
  get completionPercentage(): number {
    const goal = this.totalGoalSteps;
    if (goal < 1) return 0;
    return Math.min(this.currentTotalSteps / goal, 1);
  }
}
