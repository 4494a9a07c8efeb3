/*
 * Carries a diagnosis search from its caller to the repository and returns the outcome untouched.
 * There is no delay or minimum length here, so each call with a new text leads to its own
 * repository call.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDiagnosis } from '../entities/eb-diagnosis';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

export interface SearchDiagnosisParams extends UseCaseParams {
  readonly claimId: number;
  readonly entitlementId: number;
  /** What the user typed. */
  readonly query: string;
}

/** The diagnoses matching the typed text, for a claim's entitlement. */
export class SearchDiagnosisUsecase implements UseCase<EbDiagnosis[], SearchDiagnosisParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  call({ claimId, entitlementId, query, signal }: SearchDiagnosisParams): Promise<Either<Failure, EbDiagnosis[]>> {
    // `claimId` and `entitlementId` are both numbers, so the compiler would not notice if their
    // order here were changed.
    return this.repository.searchDiagnosis(claimId, entitlementId, query, signal);
  }
}

export const searchDiagnosisUsecaseKey = new ServiceKey<SearchDiagnosisUsecase>('EbSearchDiagnosisUsecase');
