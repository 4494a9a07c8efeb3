/*
 * Runs the points leaderboard use case over a stubbed repository method, once with a page and once
 * with a failure, and checks both the arguments sent and the answer returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { ChallengePointsLeaderboardPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { GetPointsLeaderboardUsecase } from './get-points-leaderboard-usecase';

const page: ChallengePointsLeaderboardPage = { currentPage: 3, currentUserRankDetails: null, leaderboard: [], phases: [], totalCount: 0, totalPages: 4 };

describe('GetPointsLeaderboardUsecase', () => {
  it.each([
    ['a page', right(page)],
    ['a failure', left(new ServerFailure('Failed to load leaderboard'))],
  ])('asks for the page given at 20 a page over every sub-challenge and passes %s through', async (_case, answer) => {
    const getPointsChallengeLeaderboard = vi.fn().mockResolvedValue(answer);
    const signal = new AbortController().signal;
    const usecase = new GetPointsLeaderboardUsecase({ getPointsChallengeLeaderboard } as unknown as ChallengesRepository);
    // `perPage` is 50 on purpose, so that the 20 expected below can't have come from the caller.
    // `toBe` compares by identity: the very `Either` the repository gave must come back, not a
    // rebuilt copy.
    expect(await usecase.call({ challengeId: 41, page: 3, perPage: 50, signal })).toBe(answer);
    expect(getPointsChallengeLeaderboard).toHaveBeenCalledExactlyOnceWith(41, 3, 20, null, null, signal);
  });
});
