/*
 * Checks how a point type is read, defaulted, written back and compared. The read helper runs JSON
 * through the model to the entity, while the writing test stops at the model to look at its JSON.
 * The last group tests the entity's own equality, using two entities that went through the same
 * reading path.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import { ChallengePointTypeModel } from './challenge-point-type-model';

const stepsType = {
  id: 1,
  name: 'Steps',
  total_points: 900,
  enable_leaderboard: true,
  leaderboard_name: 'Top walkers',
  icon: 'https://cdn.example.com/icons/steps.png',
  count: { value: 184302, label: 'steps' },
};

const read = (json: Record<string, unknown>) => ChallengePointTypeModel.fromJson(json).toEntity();

describe('ChallengePointTypeModel', () => {
  it('reads a point type, flattening its count', () => {
    expect(read(stepsType)).toEqual(
      new ChallengePointType({
        id: 1,
        name: 'Steps',
        totalPoints: 900,
        enableLeaderboard: true,
        leaderboardName: 'Top walkers',
        icon: 'https://cdn.example.com/icons/steps.png',
        countValue: 184302,
        countLabel: 'steps',
      }),
    );
  });

  // The entity holds the count as two flat fields, so this proves that the model still has the
  // nested form. Key order is compared at both levels, since toEqual does not look at it.
  it('writes the count back as an object of "value" then "label"', () => {
    const written = ChallengePointTypeModel.fromJson(stepsType).toJson();
    expect(written).toEqual(stepsType);
    expect(Object.keys(written)).toEqual(Object.keys(stepsType));
    expect(Object.keys(written.count as object)).toEqual(['value', 'label']);
  });

  // Without a count both flat fields are null, whereas the other fields fall back to 0, false or
  // an empty text. A count may also be half filled: a label alone leaves the value null.
  it.each<[string, Record<string, unknown>, Partial<ChallengePointType>]>([
    ['no count', {}, { countValue: null, countLabel: null, id: 0, name: '', totalPoints: 0, enableLeaderboard: false, leaderboardName: '', icon: '' }],
    ['a count holding only its label', { count: { label: 'quizzes' } }, { countValue: null, countLabel: 'quizzes' }],
    ['a count value as a text', { count: { value: '12' } }, { countValue: 12, countLabel: null }],
    ['numbers and flags as texts', { id: '12', enable_leaderboard: 'yes' }, { id: 12, enableLeaderboard: true }],
  ])('reads %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // The last row shows that an error inside the count names the inner key alone, "label", without
  // the key of the object around it.
  it.each<[Record<string, unknown>, string]>([
    [{ name: 1 }, '"name": expected a text, got number'],
    [{ icon: { url: 'https://cdn.example.com/icons/steps.png' } }, '"icon": expected a text, got map'],
    [{ count: [184302] }, '"count": expected an object, got list'],
    [{ count: { label: 3 } }, '"label": expected a text, got number'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => read({ ...stepsType, ...json })).toThrow(new TypeError(message));
  });

  // Equality ignores the icon, the leaderboard name and the count, even when all three change at
  // once. A total of 901 against 900, or a flipped leaderboard switch, makes the two differ.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the icon, leaderboard name and count', { icon: null, leaderboard_name: 'Walkers', count: null }, true],
    ['the total points', { total_points: 901 }, false],
    ['the leaderboard switch', { enable_leaderboard: false }, false],
  ])('makes two point types differing in %s equal: %s', (_case, change, equal) => {
    expect(read(stepsType).equals(read({ ...stepsType, ...change }))).toBe(equal);
  });
});
