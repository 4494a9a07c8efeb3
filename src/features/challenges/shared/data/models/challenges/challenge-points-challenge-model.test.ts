/*
 * Checks the whole points block, including the ranker, log and point type rows nested in it. One
 * full block is the fixture for writing back and for turning rows into entities, and the failure
 * cases replace one key of it at a time. The read helper goes on to the entity, so the default
 * values tested here are those of toEntity and not of the model.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointsChallengeModel } from './challenge-points-challenge-model';

/**
 * Its null fields matter to the round trip: they must come back as null and not as 0 or an empty
 * text.
 */
const ranker = {
  rank: 3,
  user_name: 'Aisyah Rahman',
  points_gained: 1250,
  bonus_points: 50,
  total_steps: null,
  today_steps: null,
  avatar: null,
  points_details: null,
};

/** A points block as a points challenge carries it, every key in the order the writer writes them. */
const pointsBlock = {
  has_bonus_points: true,
  current_user_rank_details: ranker,
  leaderboard: [{ ...ranker, rank: 1, user_name: 'Daniel Tan' }, ranker],
  latest_point_logs: [{ id: 901, date: '2026-12-21', points: 20, point_type: 'steps', label: '10,000 steps' }],
  point_types: [
    {
      id: 1,
      name: 'Steps',
      total_points: 900,
      enable_leaderboard: true,
      leaderboard_name: 'Top walkers',
      icon: 'https://cdn.example.com/icons/steps.png',
      count: { value: 184302, label: 'steps' },
    },
    { id: 2, name: 'Quiz', total_points: 350, enable_leaderboard: false, leaderboard_name: null, icon: null, count: null },
  ],
  health_carnival_id: 77,
};

const read = (json: Record<string, unknown>) => ChallengePointsChallengeModel.fromJson(json).toEntity();

describe('ChallengePointsChallengeModel', () => {
  // Values are compared first, then key order for the block, the first point type and the first
  // log, because toEqual accepts keys in any order.
  it('writes every key of the block and its rows back in reader order', () => {
    const written = ChallengePointsChallengeModel.fromJson(pointsBlock).toJson();
    expect(written).toEqual(pointsBlock);
    expect(Object.keys(written)).toEqual(Object.keys(pointsBlock));
    expect(Object.keys((written.point_types as object[])[0]!)).toEqual(Object.keys(pointsBlock.point_types[0]!));
    expect(Object.keys((written.latest_point_logs as object[])[0]!)).toEqual(Object.keys(pointsBlock.latest_point_logs[0]!));
  });

  // Rows keep the order in which they were sent. The Quiz type has a null count, which must end as
  // two null fields and not as an error.
  it('turns every row into its entity', () => {
    const block = read(pointsBlock);
    expect(block.currentUserRankDetails).toMatchObject({ rank: 3, userName: 'Aisyah Rahman', bonusPoints: 50 });
    expect(block.leaderboard.map((row) => row.userName)).toEqual(['Daniel Tan', 'Aisyah Rahman']);
    expect(block.latestPointLogs[0]).toMatchObject({ id: 901, pointType: 'steps', label: '10,000 steps' });
    expect(block.pointTypes.map((type) => [type.name, type.countValue, type.countLabel])).toEqual([
      ['Steps', 184302, 'steps'],
      ['Quiz', null, null],
    ]);
    expect(block.healthCarnivalId).toBe(77);
  });

  // A missing key and an explicit null must give the same entity. The user's own row stays null,
  // since there is no sensible empty ranker to stand for it, while the lists become empty.
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    [
      'null',
      { has_bonus_points: null, current_user_rank_details: null, leaderboard: null, latest_point_logs: null, point_types: null, health_carnival_id: null },
    ],
  ])('gives empty lists, no own row and no bonus points for %s values', (_case, json) => {
    expect(read(json)).toMatchObject({
      hasBonusPoints: false,
      currentUserRankDetails: null,
      leaderboard: [],
      latestPointLogs: [],
      pointTypes: [],
      healthCarnivalId: null,
    });
  });

  it('reads its flag and carnival id through the casters', () => {
    expect(read({ has_bonus_points: 'yes', health_carnival_id: '77' })).toMatchObject({ hasBonusPoints: true, healthCarnivalId: 77 });
  });

  // One bad row fails the entire block; it is not skipped. An element of the wrong kind is
  // reported with its index, as in "leaderboard[0]", but a fault inside a row names just the row's
  // own key, as "count" does here.
  it.each<[Record<string, unknown>, string]>([
    [{ current_user_rank_details: 'third' }, '"current_user_rank_details": expected an object, got string'],
    [{ leaderboard: [1, 2] }, '"leaderboard[0]": expected an object, got number'],
    [{ latest_point_logs: {} }, '"latest_point_logs": expected a list, got map'],
    [{ point_types: [{ count: 3 }] }, '"count": expected an object, got number'],
  ])('fails the whole read on %j', (json, message) => {
    expect(() => read({ ...pointsBlock, ...json })).toThrow(new TypeError(message));
  });
});
