/*
 * Checks that a leaderboard phase is read leniently, with defaults for missing values, and is
 * written back with those defaults in a fixed key order.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeLeaderboardPhase } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-phase';
import { ChallengeLeaderboardPhaseModel } from './challenge-leaderboard-phase-model';

describe('ChallengeLeaderboardPhaseModel', () => {
  // Absent keys and explicit nulls must give the same phase, and wrong kinds are converted: the
  // text '12' becomes 12, the number 2 becomes '2'.
  it.each<[string, Record<string, unknown>, ChallengeLeaderboardPhase]>([
    ['a phase', { id: 5, name: 'Week 1' }, new ChallengeLeaderboardPhase({ id: 5, name: 'Week 1' })],
    ['nothing: 0 and an empty name', {}, new ChallengeLeaderboardPhase({ id: 0, name: '' })],
    ['nulls: 0 and an empty name', { id: null, name: null }, new ChallengeLeaderboardPhase({ id: 0, name: '' })],
    ['an id text and a number name, never failing', { id: '12', name: 2 }, new ChallengeLeaderboardPhase({ id: 12, name: '2' })],
  ])('reads %s', (_case, json, phase) => {
    expect(ChallengeLeaderboardPhaseModel.fromJson(json).toEntity()).toEqual(phase);
  });

  it('writes "id" then "name", with the defaults it read', () => {
    // Compares entries as an array because toEqual on objects ignores key order.
    expect(Object.entries(ChallengeLeaderboardPhaseModel.fromJson({ name: 'Week 1' }).toJson())).toEqual([
      ['id', 0],
      ['name', 'Week 1'],
    ]);
  });
});
