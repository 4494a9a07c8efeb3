import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

export interface UpdateClaimParams extends UseCaseParams {
  /** The whole claim as the wizard has filled it in. */
  readonly claim: EbClaim;
}

/** Saves (submits) a claim; answers its reference number, "" when the backend sent none. */
export class UpdateClaimUsecase implements UseCase<string, UpdateClaimParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  call({ claim, signal }: UpdateClaimParams): Promise<Either<Failure, string>> {
    return this.repository.updateClaim(claim, signal);
  }
}

export const updateClaimUsecaseKey = new ServiceKey<UpdateClaimUsecase>('EbUpdateClaimUsecase');
