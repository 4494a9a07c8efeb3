/*
 * Checks what a tap on a region leads to and when a region counts as under way, both at a fixed
 * clock. Rows name only the fields that differ from an open, unstarted region. Outcome cases first
 * turn the region into a status with statusFor, while the under-way cases read the region itself,
 * so a region both started and locked gives a different view in each table.
 */
import { describe, expect, it } from 'vitest';
import {
  ChallengeCheckpointRegion,
  type ChallengeCheckpointRegionFields,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { isRegionUnderWay, regionTapOutcome, type RegionTapOutcome } from './region-tap-rules';

/**
 * Months count from 0, so this is 27 December 2026, and later falls on 10 January 2027.
 */
const NOW = new Date(2026, 11, 27, 9, 30);
const earlier = new Date(2026, 11, 20, 8, 0);
const later = new Date(2027, 0, 10, 0, 0);

const region = (fields: Partial<ChallengeCheckpointRegionFields>) =>
  new ChallengeCheckpointRegion({
    id: 62,
    name: 'Penang',
    order: 2,
    unlockedAt: null,
    startedAt: null,
    completedAt: null,
    thumbnailImageUrl: '',
    checkpoints: [],
    ...fields,
  });

/**
 * The status is derived, not written by hand, so each row exercises the status rule and the tap
 * rule together.
 */
const tapAt = (fields: Partial<ChallengeCheckpointRegionFields>, someRegionUnderWay: boolean) =>
  regionTapOutcome(region(fields).statusFor(NOW), someRegionUnderWay);

describe('a tap on a region card, at a fixed clock', () => {
  it.each<[string, Partial<ChallengeCheckpointRegionFields>, RegionTapOutcome, RegionTapOutcome]>([
    ['completed', { startedAt: earlier, completedAt: earlier }, 'openTrail', 'openTrail'],
    ['completed, though its unlock lies ahead', { unlockedAt: later, startedAt: earlier, completedAt: earlier }, 'openTrail', 'openTrail'],
    ['started', { unlockedAt: earlier, startedAt: earlier }, 'openTrail', 'openTrail'],
    ['unlocking later', { unlockedAt: later }, 'regionLocked', 'regionLocked'],
    ['started but unlocking later', { unlockedAt: later, startedAt: earlier }, 'regionLocked', 'regionLocked'],
    ['unlocking at this very moment', { unlockedAt: NOW }, 'exploreRegion', 'progressIncomplete'],
    ['open, unlocked before', { unlockedAt: earlier }, 'exploreRegion', 'progressIncomplete'],
    ['open without an unlock time', {}, 'exploreRegion', 'progressIncomplete'],
  ])('on a region %s: alone %s, while another is under way %s', (_case, fields, alone, besideOneUnderWay) => {
    // Only open regions give two different answers. An unlock time equal to NOW already counts as
    // unlocked, hence exploreRegion when alone.
    expect([tapAt(fields, false), tapAt(fields, true)]).toEqual([alone, besideOneUnderWay]);
  });

  it.each<[string, Partial<ChallengeCheckpointRegionFields>, boolean]>([
    ['started', { startedAt: earlier }, true],
    ['started and locked again by its unlock time', { startedAt: earlier, unlockedAt: later }, true],
    ['started and completed', { startedAt: earlier, completedAt: earlier }, false],
    ['completed without a start', { completedAt: earlier }, false],
    ['not started', { unlockedAt: earlier }, false],
  ])('counts a region %s as under way: %s', (_case, fields, underWay) => {
    // No clock is involved here, which is why a later unlock time leaves a started region under
    // way.
    expect(isRegionUnderWay(region(fields))).toBe(underWay);
  });
});
