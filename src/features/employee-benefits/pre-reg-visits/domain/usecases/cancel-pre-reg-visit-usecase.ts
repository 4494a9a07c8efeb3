/*
 * Passes one visit's id and its abort signal to the repository's cancel call and hands the answer
 * back as it comes, so a failure reaches the caller as a value to check and not as a throw.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PreRegVisitsRepository } from '../repositories/pre-reg-visits-repository';
import type { VisitIdParams } from './get-pre-reg-visit-detail-usecase';

/** Cancels a pre-registered visit; answers true. */
export class CancelPreRegVisitUsecase implements UseCase<boolean, VisitIdParams> {
  constructor(private readonly repository: PreRegVisitsRepository) {}

  call({ id, signal }: VisitIdParams): Promise<Either<Failure, boolean>> {
    return this.repository.cancelPreRegVisit(id, signal);
  }
}

export const cancelPreRegVisitUsecaseKey = new ServiceKey<CancelPreRegVisitUsecase>('EbCancelPreRegVisitUsecase');
