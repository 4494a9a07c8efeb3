/*
 * Pins the strict reading of a medal and its conversion to the entity. A complete sample medal is
 * varied one key at a time, so a failure points at that key. Wrong kinds must throw with an exact
 * message, with one exception: a "challenge" that is no object is dropped.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeAchievementModel } from './challenge-achievement-model';

const medal: JsonObject = {
  id: 9,
  name: 'Finisher medal',
  description: 'Walk 200,000 steps in May',
  achieved: true,
  image: { large: 'https://cdn.example/m9-l.png', medium: 'https://cdn.example/m9-m.png', origin: 'https://cdn.example/m9.png' },
  score: 215000,
  rank: 3,
  challenge: { name: 'May step-up', challenge_type: 'solo', end_date: '2024-05-31', participant_count: 1200 },
  activity_type: 'walking_challenge',
  medal_type: 'gold',
};

/**
 * The spread replaces whole top-level keys, it does not merge deeper: `{ image: { large: 1 } }`
 * also removes the medium and origin sizes.
 */
const read = (changes: JsonObject) => ChallengeAchievementModel.fromJson({ ...medal, ...changes }).toEntity();

describe('ChallengeAchievementModel', () => {
  it('reads a medal of the user list with its images and challenge', () => {
    expect(read({})).toMatchObject({
      id: 9,
      achieved: true,
      imageLarge: 'https://cdn.example/m9-l.png',
      imageMedium: 'https://cdn.example/m9-m.png',
      imageOrigin: 'https://cdn.example/m9.png',
      score: 215000,
      rank: 3,
      challenge: { name: 'May step-up', challengeType: 'solo', endDate: '2024-05-31', participantCount: 1200 },
      medalType: 'gold',
    });
  });

  // Score and rank stay null when missing, so an absent rank differs from a rank of 0; the id does
  // fall back to 0.
  it('gives the defaults for an empty medal: no images, no score, rank or challenge', () => {
    expect(ChallengeAchievementModel.fromJson({}).toEntity()).toMatchObject({
      id: 0,
      name: '',
      description: '',
      achieved: false,
      imageLarge: '',
      imageMedium: '',
      imageOrigin: '',
      score: null,
      rank: null,
      challenge: null,
      activityType: '',
      medalType: '',
    });
  });

  // Neither value is a plain object, a list included, so the medal survives without its challenge.
  it.each<[string, unknown]>([
    ['a text', 'May step-up'],
    ['a list', [{ name: 'May step-up' }]],
  ])('holds no challenge when it is given as %s', (_case, challenge) => {
    expect(read({ challenge }).challenge).toBeNull();
  });

  // The message names the innermost key, "large" and not "image.large". The last row shows the
  // limit of the leniency for "challenge": once it is an object, a wrong kind inside it fails the
  // whole medal.
  it.each<[string, JsonObject, string]>([
    ['a text id', { id: '5' }, '"id": expected a whole number, got string'],
    ['a fractional score', { score: 2.5 }, '"score": expected a whole number, got a decimal number'],
    ['a numeric name', { name: 5 }, '"name": expected a text, got number'],
    ['an achieved text', { achieved: 'yes' }, '"achieved": expected a flag, got string'],
    ['an image text', { image: 'https://cdn.example/m9.png' }, '"image": expected a map, got string'],
    ['an image size that is not a text', { image: { large: 1 } }, '"large": expected a text, got number'],
    ['a text participant count', { challenge: { participant_count: '1200' } }, '"participant_count": expected a whole number, got string'],
  ])('fails the read on %s', (_case, changes, message) => {
    expect(() => read(changes)).toThrow(new TypeError(message));
  });

  it('compares medals by id, name and whether achieved', () => {
    // Score, image and challenge all differ here and the medals are still equal. The null image
    // also shows that null is read like a missing image and does not throw.
    expect(read({}).equals(read({ score: 1, image: null, challenge: null }))).toBe(true);
    expect(read({}).equals(read({ achieved: false }))).toBe(false);
  });
});
