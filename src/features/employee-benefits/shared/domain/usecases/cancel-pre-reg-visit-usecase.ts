/*
 * Passes a visit id and an optional abort signal through to the repository and returns the
 * resulting promise untouched. The `Either` it resolves to carries the outcome, so a caller checks
 * that value for a failure.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EmployeeBenefitsRepository } from '../repositories/employee-benefits-repository';
import type { VisitIdParams } from './get-pre-reg-visit-detail-usecase';

/** Cancels a pre-registered visit; answers true. */
export class CancelPreRegVisitUsecase implements UseCase<boolean, VisitIdParams> {
  /**
   * Typed by the domain interface, so a test can pass a plain object in its place.
   */
  constructor(private readonly repository: EmployeeBenefitsRepository) {}

  call({ id, signal }: VisitIdParams): Promise<Either<Failure, boolean>> {
    return this.repository.cancelPreRegVisit(id, signal);
  }
}

export const cancelPreRegVisitUsecaseKey = new ServiceKey<CancelPreRegVisitUsecase>('EbCancelPreRegVisitUsecase');
