/*
 * Loads one page of a challenge's rank leaderboard through the repository and returns the Either
 * unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface GetRankLeaderboardParams extends UseCaseParams {
  readonly challengeId: number;
  /**
   * Sent as given, unlike the page of GetPointsChallengeLeaderboardParams, which is replaced by 1.
   */
  readonly page: number;
  /** Not sent: the page size is always 10. */
  readonly perPage: number;
}

/** A page of a rank leaderboard, 10 a page. */
export class GetRankLeaderboardUsecase implements UseCase<ChallengeRankLeaderboard, GetRankLeaderboardParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetRankLeaderboardParams): Promise<Either<Failure, ChallengeRankLeaderboard>> {
    // The repository method has no size argument: page 3 with a perPage of 50 still asks for page
    // 3 of 10 rows.
    return this.repository.getRankLeaderboard(params.challengeId, params.page, params.signal);
  }
}

export const getRankLeaderboardUsecaseKey = new ServiceKey<GetRankLeaderboardUsecase>('GetRankLeaderboardUsecase');
