import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPreRegVisit } from '../entities/eb-pre-reg-visit';
import type { EmployeeBenefitsVisitsRepository } from '../repositories/employee-benefits-visits-repository';

export interface CreatePreRegVisitParams extends UseCaseParams {
  readonly entitlementId: number;
  readonly practiceLocationId: number;
  /** The treated person's claimant id written as a decimal text (the backend wants a text). */
  readonly claimantId: string;
}

/** Announces a visit of the claimant at the practice location under the entitlement; answers the new visit with its number. */
export class CreatePreRegVisitUsecase implements UseCase<EbPreRegVisit, CreatePreRegVisitParams> {
  constructor(private readonly repository: EmployeeBenefitsVisitsRepository) {}

  call({ entitlementId, practiceLocationId, claimantId, signal }: CreatePreRegVisitParams): Promise<Either<Failure, EbPreRegVisit>> {
    return this.repository.createPreRegVisit(claimantId, entitlementId, practiceLocationId, signal);
  }
}

export const createPreRegVisitUsecaseKey = new ServiceKey<CreatePreRegVisitUsecase>('EbCreatePreRegVisitUsecase');
