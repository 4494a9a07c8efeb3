import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface UpdateGuaranteeLetterParams extends UseCaseParams {
  readonly glId: number;
  /** Sent only as the query's "claimant_id". */
  readonly claimantId: number;
  /** The whole request as the wizard composes it, sent unchanged. */
  readonly body: JsonObject;
}

/** Saves (submits) a guarantee-letter request; answers its reference number, "" when the backend sent none. */
export class UpdateGuaranteeLetterUsecase implements UseCase<string, UpdateGuaranteeLetterParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ glId, claimantId, body, signal }: UpdateGuaranteeLetterParams): Promise<Either<Failure, string>> {
    return this.repository.updateGuaranteeLetter(body, claimantId, glId, signal);
  }
}

export const updateGuaranteeLetterUsecaseKey = new ServiceKey<UpdateGuaranteeLetterUsecase>('EbUpdateGuaranteeLetterUsecase');
