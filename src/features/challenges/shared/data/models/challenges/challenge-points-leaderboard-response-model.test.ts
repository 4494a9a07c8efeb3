/*
 * Checks that a points-leaderboard body survives a read and a write unchanged, and how its missing
 * or malformed parts are treated. Most cases look at the model's own fields, since nulls must
 * still be visible at this stage. Paging numbers go through lenient casters, whereas parts of the
 * wrong shape stop the whole read.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointsLeaderboardResponseModel } from './challenge-points-leaderboard-response-model';

/**
 * The points follow from the rank, 999 for rank 1 and 998 for rank 2, and the null fields let the
 * round trip show that nulls are written back.
 */
const ranker = (rank: number, userName: string) => ({
  rank,
  user_name: userName,
  points_gained: 1000 - rank,
  bonus_points: null,
  total_steps: null,
  today_steps: null,
  avatar: null,
  points_details: null,
});

const body = {
  leaderboard: [ranker(1, 'Aisyah Rahman'), ranker(2, 'Daniel Tan')],
  current_user_rank_details: ranker(2, 'Daniel Tan'),
  metadata: {
    current_page: 1,
    total_pages: 3,
    total_count: 52,
    phases: [
      { id: 5, name: 'Week 1' },
      { id: 6, name: 'Week 2' },
    ],
  },
};

describe('ChallengePointsLeaderboardResponseModel', () => {
  it('writes the whole body back as read, in reader order', () => {
    const written = ChallengePointsLeaderboardResponseModel.fromJson(body).toJson();
    expect(written).toEqual(body);
    expect(Object.keys(written)).toEqual(Object.keys(body));
    expect(Object.keys(written.metadata as object)).toEqual(Object.keys(body.metadata));
  });

  it('keeps absent parts as null', () => {
    expect(ChallengePointsLeaderboardResponseModel.fromJson({})).toMatchObject({ leaderboard: null, currentUserRankDetails: null, metadata: null });
    // An empty metadata object still yields a model with null fields, unlike absent metadata,
    // which is null itself.
    expect(ChallengePointsLeaderboardResponseModel.fromJson({ metadata: {} }).metadata).toMatchObject({
      currentPage: null,
      totalPages: null,
      totalCount: null,
      phases: null,
    });
  });

  it('reads the paging through the casters', () => {
    // The text '2' becomes 2, but 'many' becomes null without an error.
    expect(ChallengePointsLeaderboardResponseModel.fromJson({ metadata: { current_page: '2', total_pages: 'many' } }).metadata).toMatchObject({
      currentPage: 2,
      totalPages: null,
    });
  });

  it.each<[Record<string, unknown>, string]>([
    [{ leaderboard: {} }, '"leaderboard": expected a list, got map'],
    [{ current_user_rank_details: [] }, '"current_user_rank_details": expected an object, got list'],
    [{ metadata: 'page 1' }, '"metadata": expected an object, got string'],
    [{ metadata: { phases: ['Week 1'] } }, '"phases[0]": expected an object, got string'],
  ])('fails the whole read on %j', (json, message) => {
    // The spread replaces a whole top-level part, so the metadata cases lose the valid paging
    // along with the phases.
    expect(() => ChallengePointsLeaderboardResponseModel.fromJson({ ...body, ...json })).toThrow(new TypeError(message));
  });
});
