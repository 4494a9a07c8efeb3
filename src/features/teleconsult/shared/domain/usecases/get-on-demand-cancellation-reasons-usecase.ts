/*
 * Fetches a list of cancellation reasons as plain texts from the teleconsult repository, without
 * caching, so each call asks the repository again.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** The reasons a user may give for cancelling an on-demand consultation, in the backend's order. */
export class GetOnDemandCancellationReasonsUsecase implements UseCase<readonly string[], NoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  /**
   * The parameter is there to satisfy the UseCase contract; the underscore marks it as unread, and
   * nothing from it reaches the repository.
   */
  call(_params: NoParams): Promise<Either<Failure, readonly string[]>> {
    return this.repository.getOnDemandCancellationReasons();
  }
}

export const getOnDemandCancellationReasonsUsecaseKey = new ServiceKey<GetOnDemandCancellationReasonsUsecase>('GetOnDemandCancellationReasonsUsecase');
