/*
 * Hands a cancellation to the teleconsult repository and returns its answer untouched, be it a
 * failure or the consultation. The class keeps no state besides the repository, so one instance
 * can serve many calls.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcOnDemand } from '../entities/tc-on-demand';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { CancelOnDemandParams } from './cancel-on-demand-params';

/** Cancels an on-demand consultation with a reason; answers the consultation as cancelled. */
export class CancelOnDemandUsecase implements UseCase<TcOnDemand, CancelOnDemandParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CancelOnDemandParams): Promise<Either<Failure, TcOnDemand>> {
    // The reason and the suggestion go on unchecked, so a caller must pick a valid reason
    // beforehand.
    return this.repository.cancelOnDemand(params);
  }
}

export const cancelOnDemandUsecaseKey = new ServiceKey<CancelOnDemandUsecase>('CancelOnDemandUsecase');
