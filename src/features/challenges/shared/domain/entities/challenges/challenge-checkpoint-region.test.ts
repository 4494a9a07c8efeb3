/*
 * Checks how a region derives its status from its three dates and a given moment, and its step
 * totals and completion from its checkpoints. Two builders fill in the fields that a case does not
 * care about.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeCheckpoint } from './challenge-checkpoint';
import { ChallengeCheckpointRegion, type ChallengeCheckpointRegionFields } from './challenge-checkpoint-region';
import { CheckpointRegionStatus } from './checkpoint-region-status';

/**
 * Months count from 0, so 4 is May. The other two moments lie one second either side, to test the
 * exact boundary.
 */
const noon = new Date(2024, 4, 10, 12, 0, 0);
const before = new Date(2024, 4, 10, 11, 59, 59);
const after = new Date(2024, 4, 10, 12, 0, 1);

/**
 * The given fields are spread last, so they override the defaults; with none given the region has
 * no dates and no checkpoints.
 */
function region(fields: Partial<ChallengeCheckpointRegionFields>): ChallengeCheckpointRegion {
  return new ChallengeCheckpointRegion({
    id: 3,
    name: 'Cameron Highlands',
    order: 2,
    unlockedAt: null,
    startedAt: null,
    completedAt: null,
    thumbnailImageUrl: '',
    checkpoints: [],
    ...fields,
  });
}

function checkpoint(stepsToCompletion: number, currentSteps: number): ChallengeCheckpoint {
  return new ChallengeCheckpoint({
    id: 31,
    name: 'Tea plantation',
    order: 1,
    stepsToCompletion,
    currentSteps,
    thumbnailImageUrl: '',
    startedAt: null,
    completedAt: null,
    infos: [],
  });
}

describe('ChallengeCheckpointRegion', () => {
  // Rows with two dates fix the order of the checks: completion wins over a later unlock, and a
  // later unlock wins over a start.
  it.each<[string, Partial<ChallengeCheckpointRegionFields>, CheckpointRegionStatus]>([
    ['completed, even with an unlock ahead', { completedAt: before, unlockedAt: after }, CheckpointRegionStatus.completed],
    ['unlocking a second later', { unlockedAt: after }, CheckpointRegionStatus.locked],
    ['unlocking a second later, though started', { unlockedAt: after, startedAt: before }, CheckpointRegionStatus.locked],
    ['unlocked at the moment exactly', { unlockedAt: noon }, CheckpointRegionStatus.open],
    ['unlocked before and started', { unlockedAt: before, startedAt: before }, CheckpointRegionStatus.inProgress],
    ['started without an unlock time', { startedAt: before }, CheckpointRegionStatus.inProgress],
    ['neither unlocked nor started', {}, CheckpointRegionStatus.open],
  ])('a region %s is %s at noon', (_case, fields, status) => {
    expect(region(fields).statusFor(noon)).toBe(status);
  });

  it('names its statuses as the host prints them', () => {
    expect(String(CheckpointRegionStatus.inProgress)).toBe('CheckpointRegionStatus.inProgress');
  });

  // The share is capped, so 11000 of 10000 steps gives 1. A goal of 0 gives 0 even with 200 steps
  // walked, where a plain division would give Infinity and the cap would turn that into 1.
  it.each<[string, ChallengeCheckpoint[], number, number, number]>([
    ['half and whole of two goals', [checkpoint(5000, 2500), checkpoint(5000, 5000)], 10000, 7500, 0.75],
    ['more than the goals', [checkpoint(5000, 6000), checkpoint(5000, 5000)], 10000, 11000, 1],
    ['a third', [checkpoint(3000, 1000)], 3000, 1000, 1 / 3],
    ['no checkpoints', [], 0, 0, 0],
    ['goals of 0 with steps walked', [checkpoint(0, 200), checkpoint(0, 0)], 0, 200, 0],
  ])('sums and compares the steps of %s', (_case, checkpoints, goal, current, fraction) => {
    const subject = region({ checkpoints });
    expect([subject.totalGoalSteps, subject.currentTotalSteps, subject.completionPercentage]).toEqual([goal, current, fraction]);
  });
});
