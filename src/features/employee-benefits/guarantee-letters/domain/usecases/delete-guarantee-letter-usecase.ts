/*
 * Hands a letter's id and the caller's signal to the repository and returns its `Either`
 * untouched, so a failed or cancelled deletion reaches the caller as a `Failure` value. The
 * parameter type is the detail use case's, as both need only an id.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';
import type { GlIdParams } from './get-guarantee-letter-detail-usecase';

/** Deletes a guarantee letter; answers true. */
export class DeleteGuaranteeLetterUsecase implements UseCase<boolean, GlIdParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ id, signal }: GlIdParams): Promise<Either<Failure, boolean>> {
    return this.repository.deleteGuaranteeLetter(id, signal);
  }
}

export const deleteGuaranteeLetterUsecaseKey = new ServiceKey<DeleteGuaranteeLetterUsecase>('EbDeleteGuaranteeLetterUsecase');
