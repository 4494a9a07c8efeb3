/*
 * Checks how score bands are read and written. Reading cases go from raw JSON through the model to
 * the entity, so they see the defaults; the writing case stays on the model, where a missing bound
 * is still null.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';
import { ChallengeScoringMechanismModel } from './challenge-scoring-mechanism-model';

const read = (json: Record<string, unknown>) => ChallengeScoringMechanismModel.fromJson(json).toEntity();

describe('ChallengeScoringMechanismModel', () => {
  // The lower bound and the points fall back to 0, but the upper bound stays null: { min_score:
  // 'low', max_score: {} } gives 0, null and 0.
  it.each<[string, Record<string, unknown>, ChallengeScoringMechanism]>([
    ['a closed band', { min_score: 0, max_score: 49, points_awarded: 10 }, new ChallengeScoringMechanism({ minScore: 0, maxScore: 49, pointsAwarded: 10 })],
    ['a band without upper bound', { min_score: 80, points_awarded: 50 }, new ChallengeScoringMechanism({ minScore: 80, maxScore: null, pointsAwarded: 50 })],
    ['a band without lower bound', { max_score: 49, points_awarded: 10 }, new ChallengeScoringMechanism({ minScore: 0, maxScore: 49, pointsAwarded: 10 })],
    [
      'bounds as texts',
      { min_score: '50', max_score: '79', points_awarded: '25' },
      new ChallengeScoringMechanism({ minScore: 50, maxScore: 79, pointsAwarded: 25 }),
    ],
    ['bounds of no readable kind', { min_score: 'low', max_score: {} }, new ChallengeScoringMechanism({ minScore: 0, maxScore: null, pointsAwarded: 0 })],
  ])('reads %s', (_case, json, band) => {
    expect(read(json)).toEqual(band);
  });

  it('writes the three keys in reader order, an open bound as null', () => {
    // Object.entries yields pairs in insertion order, so comparing lists checks the key order,
    // which toEqual on two objects would ignore.
    expect(Object.entries(ChallengeScoringMechanismModel.fromJson({ min_score: 80, points_awarded: 50 }).toJson())).toEqual([
      ['min_score', 80],
      ['max_score', null],
      ['points_awarded', 50],
    ]);
  });
});
