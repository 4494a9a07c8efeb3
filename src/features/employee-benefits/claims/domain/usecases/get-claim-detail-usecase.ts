/*
 * Fetches one claim by passing its id and abort signal straight to the repository, whose `Either`
 * comes back unchanged, failures included.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { ClaimsRepository } from '../repositories/claims-repository';

export interface ClaimIdParams extends UseCaseParams {
  readonly claimId: number;
}

/** One claim with its documents. */
export class GetClaimDetailUsecase implements UseCase<EbClaim, ClaimIdParams> {
  constructor(private readonly repository: ClaimsRepository) {}

  /**
   * The signal is optional and comes from `UseCaseParams`; a request it aborts resolves to a
   * `CancelledFailure` rather than rejecting.
   */
  call({ claimId, signal }: ClaimIdParams): Promise<Either<Failure, EbClaim>> {
    return this.repository.getClaimDetail(claimId, signal);
  }
}

export const getClaimDetailUsecaseKey = new ServiceKey<GetClaimDetailUsecase>('EbGetClaimDetailUsecase');
