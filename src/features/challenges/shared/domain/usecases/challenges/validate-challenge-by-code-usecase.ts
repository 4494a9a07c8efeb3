/*
 * Looks a challenge up by its code through the repository and passes on the outcome, a
 * `ChallengeDetail` or a failure, without interpreting either.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';

export interface ValidateChallengeByCodeParams extends UseCaseParams {
  /**
   * Reaches the repository exactly as given: it is neither trimmed, nor changed in case, nor
   * checked for being empty on the way.
   */
  readonly code: string;
}

/** The private challenge a join code opens. */
export class ValidateChallengeByCodeUsecase implements UseCase<ChallengeDetail, ValidateChallengeByCodeParams> {
  constructor(private readonly repository: ChallengesRepository) {}

  call(params: ValidateChallengeByCodeParams): Promise<Either<Failure, ChallengeDetail>> {
    return this.repository.validateByCode(params.code, params.signal);
  }
}

export const validateChallengeByCodeUsecaseKey = new ServiceKey<ValidateChallengeByCodeUsecase>('ValidateChallengeByCodeUsecase');
