/*
 * Forwards a claim id and the caller's abort signal to the repository it was built with. It keeps
 * no state between calls and adds no checks, so the id goes on exactly as given and the
 * repository's `Either` comes back unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaim } from '../entities/eb-claim';
import type { EmployeeBenefitsRepository } from '../repositories/employee-benefits-repository';

/**
 * Extends `UseCaseParams`, from which `call` also takes the abort `signal`.
 */
export interface ClaimIdParams extends UseCaseParams {
  readonly claimId: number;
}

/** One claim with its documents. */
export class GetClaimDetailUsecase implements UseCase<EbClaim, ClaimIdParams> {
  constructor(private readonly repository: EmployeeBenefitsRepository) {}

  call({ claimId, signal }: ClaimIdParams): Promise<Either<Failure, EbClaim>> {
    return this.repository.getClaimDetail(claimId, signal);
  }
}

export const getClaimDetailUsecaseKey = new ServiceKey<GetClaimDetailUsecase>('EbGetClaimDetailUsecase');
