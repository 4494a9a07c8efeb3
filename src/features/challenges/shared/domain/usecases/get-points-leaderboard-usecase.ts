/*
 * Fetches a page of the points leaderboard by passing the challenge, the page number and a fixed
 * page size to the repository, whose answer is returned as it is.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengePointsLeaderboardPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

const POINTS_LEADERBOARD_PAGE_SIZE = 20;

export interface GetPointsLeaderboardParams extends UseCaseParams {
  readonly challengeId: number;
  readonly page: number;
  /** Not sent: the page size is always 20. */
  readonly perPage: number;
}

/** One page of a challenge's points leaderboard, 20 a page, across every sub-challenge. */
export class GetPointsLeaderboardUsecase implements UseCase<ChallengePointsLeaderboardPage, GetPointsLeaderboardParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetPointsLeaderboardParams): Promise<Either<Failure, ChallengePointsLeaderboardPage>> {
    // A caller giving page 3 and `perPage` 50 still sends 3 and 20. The two nulls stand where a
    // narrower choice could go, which is why the reply spans the sub-challenges; the test next to
    // this pins their positions.
    return this.repository.getPointsChallengeLeaderboard(params.challengeId, params.page, POINTS_LEADERBOARD_PAGE_SIZE, null, null, params.signal);
  }
}

export const getPointsLeaderboardUsecaseKey = new ServiceKey<GetPointsLeaderboardUsecase>('GetPointsLeaderboardUsecase');
