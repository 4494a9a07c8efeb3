import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengePointsLeaderboardPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

const FIRST_PAGE = 1;

export interface GetPointsChallengeLeaderboardParams extends UseCaseParams {
  readonly challengeId: number;
  readonly type: string | null;
  /** A sub-challenge id. */
  readonly phaseId: number | null;
  /** Not sent: the first page is always asked. */
  readonly page: number;
  readonly perPage: number;
}

/** The first page of a points leaderboard; its current page is the one the backend names. */
export class GetPointsChallengeLeaderboardUsecase implements UseCase<ChallengePointsLeaderboardPage, GetPointsChallengeLeaderboardParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetPointsChallengeLeaderboardParams): Promise<Either<Failure, ChallengePointsLeaderboardPage>> {
    return this.repository.getPointsChallengeLeaderboard(params.challengeId, FIRST_PAGE, params.perPage, params.phaseId, params.type, params.signal);
  }
}

export const getPointsChallengeLeaderboardUsecaseKey = new ServiceKey<GetPointsChallengeLeaderboardUsecase>('GetPointsChallengeLeaderboardUsecase');
