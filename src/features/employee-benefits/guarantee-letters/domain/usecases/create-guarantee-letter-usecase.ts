import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

/** Creates an empty draft letter on the backend; its id is the one every later update, upload and removal names. */
export class CreateGuaranteeLetterUsecase implements UseCase<EbGuaranteeLetter, NoParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, EbGuaranteeLetter>> {
    return this.repository.createGuaranteeLetter(signal);
  }
}

export const createGuaranteeLetterUsecaseKey = new ServiceKey<CreateGuaranteeLetterUsecase>('EbCreateGuaranteeLetterUsecase');
