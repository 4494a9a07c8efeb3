/*
 * Loads one page of point logs for a challenge through the repository and returns the Either as it
 * came.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengePointLogPage, ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface GetPointLogsParams extends UseCaseParams {
  readonly challengeId: number;
  /**
   * Passed on without a range check, so the caller has to give a valid page.
   */
  readonly page: number;
}

/** A page of the user's point logs in one challenge. */
export class GetPointLogsUsecase implements UseCase<ChallengePointLogPage, GetPointLogsParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: GetPointLogsParams): Promise<Either<Failure, ChallengePointLogPage>> {
    // No size is sent; the caller reads hasMore in the result to decide whether to ask for page +
    // 1.
    return this.repository.getPointLogs(params.challengeId, params.page, params.signal);
  }
}

export const getPointLogsUsecaseKey = new ServiceKey<GetPointLogsUsecase>('GetPointLogsUsecase');
