/*
 * Forwards a visit id and abort signal to the repository and returns its `Either` as it comes. The
 * parameter type declared here is also the one the cancelling use case takes.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbPreRegVisit } from '../entities/eb-pre-reg-visit';
import type { EmployeeBenefitsRepository } from '../repositories/employee-benefits-repository';

/**
 * Shared with `CancelPreRegVisitUsecase`, so a field added or renamed here changes what callers of
 * both use cases must pass.
 */
export interface VisitIdParams extends UseCaseParams {
  /** The visit's id. */
  readonly id: number;
}

/** One pre-registered visit, with its practice location and, once attended, its bill. */
export class GetPreRegVisitDetailUsecase implements UseCase<EbPreRegVisit, VisitIdParams> {
  constructor(private readonly repository: EmployeeBenefitsRepository) {}

  call({ id, signal }: VisitIdParams): Promise<Either<Failure, EbPreRegVisit>> {
    return this.repository.getPreRegVisitDetail(id, signal);
  }
}

export const getPreRegVisitDetailUsecaseKey = new ServiceKey<GetPreRegVisitDetailUsecase>('EbGetPreRegVisitDetailUsecase');
