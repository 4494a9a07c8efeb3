/*
 * Checks how one points-leaderboard row travels from raw JSON through the model to the ranker
 * entity, and back to JSON. A shared well-formed row is spread and then overridden, so a case
 * shows the effect of just the keys it changes. Numbers sent as texts are accepted, while a text
 * or list item of the wrong kind makes the read throw. The last table tests the entity's equality,
 * using the same reading path to build both sides.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { ChallengePointsLeaderboardRankerModel } from './challenge-points-leaderboard-ranker-model';

const thumb = 'https://cdn.example.com/avatars/4821/thumb.jpg';

/** A points ranker row, its keys in the order the writer writes them. */
const rankerRow = {
  rank: 1,
  user_name: 'Aisyah Rahman',
  points_gained: 1250,
  bonus_points: 50,
  total_steps: 184302,
  today_steps: 8120,
  avatar: thumb,
  points_details: [{ name: 'Steps', points: 900 }],
};

const read = (json: Record<string, unknown>) => ChallengePointsLeaderboardRankerModel.fromJson(json).toEntity();

describe('ChallengePointsLeaderboardRankerModel', () => {
  it('reads a row into the ranker', () => {
    // The avatar object carries two addresses and the expected entity holds the thumb one, so a
    // switch to the full-size address fails here.
    expect(read({ ...rankerRow, avatar: { thumb: { url: thumb }, fullsize: { url: 'https://cdn.example.com/full.jpg' } } })).toEqual(
      new ChallengePointsLeaderboardRanker({
        rank: 1,
        userName: 'Aisyah Rahman',
        pointsGained: 1250,
        bonusPoints: 50,
        totalSteps: 184302,
        todaySteps: 8120,
        avatar: thumb,
        pointsDetails: [new ChallengePointDetail({ name: 'Steps', points: 900 })],
      }),
    );
  });

  it('writes every key back in reader order with the resolved avatar, nulls kept', () => {
    const written = ChallengePointsLeaderboardRankerModel.fromJson({ ...rankerRow, avatar: { thumb: { url: thumb } } }).toJson();
    expect(written).toEqual(rankerRow);
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(written)).toEqual(Object.keys(rankerRow));
    // An empty row writes eight nulls: defaults such as rank 0 belong to the entity and must not
    // leak into the JSON.
    expect(Object.values(ChallengePointsLeaderboardRankerModel.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<ChallengePointsLeaderboardRanker>]>([
    [
      'missing values, the optional counts staying none',
      {},
      { rank: 0, userName: '', pointsGained: 0, bonusPoints: null, totalSteps: null, todaySteps: null, avatar: null, pointsDetails: [] },
    ],
    ['numbers as texts', { rank: '3', points_gained: '15', today_steps: '0' }, { rank: 3, pointsGained: 15, todaySteps: 0 }],
    ['an avatar of no readable kind', { avatar: 42 }, { avatar: null }],
  ])('reads %s', (_case, json, expected) => {
    // Only the listed keys are compared. The text '0' must come out as the count 0, which differs
    // from a missing count staying null.
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ user_name: 4821 }, '"user_name": expected a text, got number'],
    [{ avatar: { thumb: { url: 7 } } }, '"url": expected a text, got number'],
    [{ points_details: [null] }, '"points_details[0]": expected an object, got null'],
  ])('fails the whole read on %j', (json, message) => {
    // The message names the nearest key, not the whole path: a bad avatar.thumb.url is reported as
    // "url".
    expect(() => read({ ...rankerRow, ...json })).toThrow(new TypeError(message));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the points lines', { points_details: [] }, true],
    ['the bonus points', { bonus_points: null }, false],
    ['the avatar', { avatar: '' }, false],
    ['the points', { points_gained: 1251 }, false],
  ])('makes two rankers differing in %s equal: %s', (_case, change, equal) => {
    // Rankers that differ only in their points lines count as equal, whereas one point more (1251
    // against 1250) makes them differ.
    expect(read(rankerRow).equals(read({ ...rankerRow, ...change }))).toBe(equal);
  });
});
