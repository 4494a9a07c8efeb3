import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeListingPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface GetDiscoverChallengesParams extends UseCaseParams {
  /** "public" or "private". */
  readonly type: string;
  /** The backend's kind code of the landing filter. */
  readonly challengeType: number | null;
  readonly page: number;
  readonly keyword: string | null;
  /** An activity type such as "running_challenge". */
  readonly activity: string | null;
}

/** A page of the challenges open to the user, public or private. */
export class GetDiscoverChallengesUsecase implements UseCase<ChallengeListingPage, GetDiscoverChallengesParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetDiscoverChallengesParams): Promise<Either<Failure, ChallengeListingPage>> {
    return this.repository.getDiscoverChallenges(params.activity, params.challengeType, params.keyword, params.page, params.type, params.signal);
  }
}

export const getDiscoverChallengesUsecaseKey = new ServiceKey<GetDiscoverChallengesUsecase>('GetDiscoverChallengesUsecase');
