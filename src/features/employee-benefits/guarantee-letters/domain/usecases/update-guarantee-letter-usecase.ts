import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbGuaranteeLetterRequest } from '../entities/eb-guarantee-letter-request';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface UpdateGuaranteeLetterParams extends UseCaseParams {
  /** The whole request as the wizard has filled it in. */
  readonly request: EbGuaranteeLetterRequest;
}

/** Saves (submits) a guarantee-letter request; answers its reference number, "" when the backend sent none. */
export class UpdateGuaranteeLetterUsecase implements UseCase<string, UpdateGuaranteeLetterParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ request, signal }: UpdateGuaranteeLetterParams): Promise<Either<Failure, string>> {
    return this.repository.updateGuaranteeLetter(request, signal);
  }
}

export const updateGuaranteeLetterUsecaseKey = new ServiceKey<UpdateGuaranteeLetterUsecase>('EbUpdateGuaranteeLetterUsecase');
