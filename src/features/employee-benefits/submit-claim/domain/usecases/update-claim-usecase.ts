import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

export interface UpdateClaimParams extends UseCaseParams {
  readonly claimId: number;
  /** The whole claim as the wizard sends it. */
  readonly body: JsonObject;
}

/** Saves (submits) a claim; answers its reference number, "" when the backend sent none. */
export class UpdateClaimUsecase implements UseCase<string, UpdateClaimParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  call({ claimId, body, signal }: UpdateClaimParams): Promise<Either<Failure, string>> {
    return this.repository.updateClaim(claimId, body, signal);
  }
}

export const updateClaimUsecaseKey = new ServiceKey<UpdateClaimUsecase>('EbUpdateClaimUsecase');
