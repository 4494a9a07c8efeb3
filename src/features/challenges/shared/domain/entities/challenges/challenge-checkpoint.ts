/*
 * Holds one checkpoint's values, which the constructor copies from a plain object in a single
 * step.
 */
import { ValueObject } from '@/core/base/value-object';
import type { ChallengeCheckpointInfo } from './challenge-checkpoint-info';

/**
 * Leaves out `props` because it has a getter and no setter, so `Object.assign` would throw on it.
 */
export type ChallengeCheckpointFields = Omit<ChallengeCheckpoint, 'equals' | 'props'>;

/** One checkpoint of a trail region, reached by walking its steps; compared without its thumbnail. */
export class ChallengeCheckpoint extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly order: number;
  declare readonly stepsToCompletion: number;
  declare readonly currentSteps: number;
  declare readonly thumbnailImageUrl: string;
  declare readonly startedAt: Date | null;
  declare readonly completedAt: Date | null;
  declare readonly infos: readonly ChallengeCheckpointInfo[];

  constructor(fields: ChallengeCheckpointFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to the class affects equality only once it is listed here.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.order, this.stepsToCompletion, this.currentSteps, this.startedAt, this.completedAt, this.infos];
  }
}
