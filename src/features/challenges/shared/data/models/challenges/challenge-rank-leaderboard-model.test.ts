/*
 * Checks the rank-leaderboard body from JSON to entity and back, including the paging that sits in
 * "metadata" in the JSON but directly on the entity. The shared body is already in written form,
 * with avatars as plain addresses, so it can serve both as input and as the expected output. The
 * remaining cases cover defaults and the errors that end the read.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { ChallengeRankLeaderboardModel } from './challenge-rank-leaderboard-model';

const fullsize = 'https://cdn.example.com/avatars/77/full.jpg';

/** A rank-leaderboard body, its keys in the order the writer writes them. */
const body = {
  metadata: { my_rank: 14, total_pages: 4, current_page: 1, total_count: 73 },
  rankers: [
    { id: 77, user_name: 'Daniel Tan', score: 96, total_steps: 20112, rank: 1, avatar: fullsize },
    { id: 78, user_name: 'Nur Aina', score: 91, total_steps: 18004, rank: 2, avatar: null },
  ],
};

const read = (json: Record<string, unknown>) => ChallengeRankLeaderboardModel.fromJson(json).toEntity();

describe('ChallengeRankLeaderboardModel', () => {
  it('reads the body into the leaderboard', () => {
    // Only the first ranker gets an avatar object. The expected address is the full-size one,
    // where the points leaderboard takes the thumb.
    const withAvatarObject = { ...body, rankers: [{ ...body.rankers[0], avatar: { thumb: 'small.jpg', fullsize: { url: fullsize } } }, body.rankers[1]] };
    expect(read(withAvatarObject)).toEqual(
      new ChallengeRankLeaderboard({
        myRank: 14,
        totalPages: 4,
        currentPage: 1,
        totalCount: 73,
        rankers: [
          new ChallengeRankLeaderboardRanker({ id: 77, userName: 'Daniel Tan', score: 96, totalSteps: 20112, rank: 1, avatar: fullsize }),
          new ChallengeRankLeaderboardRanker({ id: 78, userName: 'Nur Aina', score: 91, totalSteps: 18004, rank: 2, avatar: null }),
        ],
      }),
    );
  });

  it('writes "metadata" then "rankers", each in reader order', () => {
    // This body holds the avatar as a plain text, which must read as itself for the round trip to
    // match.
    const written = ChallengeRankLeaderboardModel.fromJson(body).toJson();
    expect(written).toEqual(body);
    expect(Object.keys(written)).toEqual(['metadata', 'rankers']);
    expect(Object.keys(written.metadata as object)).toEqual(Object.keys(body.metadata));
    // The order is checked on the first ranker as a sample; toEqual above would not notice keys
    // that moved.
    expect(Object.keys((written.rankers as object[])[0]!)).toEqual(Object.keys(body.rankers[0]!));
  });

  it.each<[string, Record<string, unknown>, Partial<ChallengeRankLeaderboard>]>([
    ['no metadata', { rankers: body.rankers }, { myRank: null, totalPages: 0, currentPage: 0, totalCount: 0 }],
    ['nothing', {}, { myRank: null, totalPages: 0, rankers: [] }],
    ['paging as texts', { metadata: { my_rank: '14', total_count: '73' } }, { myRank: 14, totalCount: 73, currentPage: 0 }],
  ])('reads %s', (_case, json, expected) => {
    // Without metadata the user's rank stays null while the paging numbers fall to 0.
    expect(read(json)).toMatchObject(expected);
  });

  it('gives a ranker without values the defaults', () => {
    // A ranker that is an empty object is kept with defaults, not dropped from the list.
    expect(read({ rankers: [{}] }).rankers[0]).toEqual(
      new ChallengeRankLeaderboardRanker({ id: 0, userName: '', score: 0, totalSteps: 0, rank: 0, avatar: null }),
    );
  });

  it.each<[Record<string, unknown>, string]>([
    [{ metadata: [14] }, '"metadata": expected an object, got list'],
    [{ rankers: { id: 77 } }, '"rankers": expected a list, got map'],
    [{ rankers: [{ user_name: 77 }] }, '"user_name": expected a text, got number'],
    [{ rankers: [{ avatar: { fullsize: { url: false } } }] }, '"url": expected a text, got boolean'],
  ])('fails the whole read on %j', (json, message) => {
    // The valid body comes first in the spread, so the bad part overrides it and is the one cause
    // of the error.
    expect(() => read({ ...body, ...json })).toThrow(new TypeError(message));
  });
});
