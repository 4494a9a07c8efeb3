/*
 * Fetches one page of the user's own challenges through the repository, with a page size fixed
 * here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeListingPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

const MY_CHALLENGES_PER_PAGE = 10;

export interface GetMyChallengesParams extends UseCaseParams {
  /** "ongoing" or "ended". */
  readonly status: string;
  readonly page: number;
  /** Not sent: the page size is always 10. */
  readonly perPage: number;
  /**
   * With null, the query carries no activity.
   */
  readonly activity: string | null;
}

/** A page of the challenges the user takes part in, 10 a page. */
export class GetMyChallengesUsecase implements UseCase<ChallengeListingPage, GetMyChallengesParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetMyChallengesParams): Promise<Either<Failure, ChallengeListingPage>> {
    // The arguments are positional, and page and page size are both numbers, so swapping them
    // would still compile. A caller passing `perPage: 30` still gets 10 a page.
    return this.repository.getMyChallenges(params.activity, params.page, MY_CHALLENGES_PER_PAGE, params.status, params.signal);
  }
}

export const getMyChallengesUsecaseKey = new ServiceKey<GetMyChallengesUsecase>('GetMyChallengesUsecase');
