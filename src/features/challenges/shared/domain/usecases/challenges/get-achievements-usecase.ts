/*
 * Loads achievements page by page through the repository, with the caller choosing page and
 * activity and the size fixed here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeAchievementsPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

/**
 * The repository accepts a size per call, so this constant alone sets it for this use case.
 */
const ACHIEVEMENTS_PER_PAGE = 50;

export interface GetAchievementsParams extends UseCaseParams {
  readonly page: number;
  /** Not sent: the page size is always 50. */
  readonly perPage: number;
  /**
   * Has to be given, as null when there is no activity to filter by.
   */
  readonly activity: string | null;
}

/** A page of the user's challenge achievements, 50 a page. */
export class GetAchievementsUsecase implements UseCase<ChallengeAchievementsPage, GetAchievementsParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetAchievementsParams): Promise<Either<Failure, ChallengeAchievementsPage>> {
    // Page 3 becomes getAchievements(activity, 3, 50, signal), whatever perPage holds.
    return this.repository.getAchievements(params.activity, params.page, ACHIEVEMENTS_PER_PAGE, params.signal);
  }
}

export const getAchievementsUsecaseKey = new ServiceKey<GetAchievementsUsecase>('GetAchievementsUsecase');
