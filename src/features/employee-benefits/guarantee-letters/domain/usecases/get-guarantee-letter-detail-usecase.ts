/*
 * Fetches one letter by its id through the repository, passing the abort signal along and
 * returning the `Either` unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbGuaranteeLetterDetails } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

/**
 * The deletion use case takes this type too, so a required field added here must also be supplied
 * by whoever deletes a letter.
 */
export interface GlIdParams extends UseCaseParams {
  /** The letter's id. */
  readonly id: number;
}

/** One guarantee letter in full, with its referral letters. */
export class GetGuaranteeLetterDetailUsecase implements UseCase<EbGuaranteeLetterDetails, GlIdParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ id, signal }: GlIdParams): Promise<Either<Failure, EbGuaranteeLetterDetails>> {
    return this.repository.getGuaranteeLetterDetail(id, signal);
  }
}

export const getGuaranteeLetterDetailUsecaseKey = new ServiceKey<GetGuaranteeLetterDetailUsecase>('EbGetGuaranteeLetterDetailUsecase');
