/*
 * Hands the caller's signal to the repository and returns its result unchanged, so a failed
 * creation arrives as a `Failure` value to be checked. The call takes no claim data; what the user
 * enters is saved later through the update.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

/** Creates an empty draft claim on the backend, which the wizard then fills. */
export class CreateClaimUsecase implements UseCase<EbClaim, NoParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, EbClaim>> {
    return this.repository.createClaim(signal);
  }
}

export const createClaimUsecaseKey = new ServiceKey<CreateClaimUsecase>('EbCreateClaimUsecase');
