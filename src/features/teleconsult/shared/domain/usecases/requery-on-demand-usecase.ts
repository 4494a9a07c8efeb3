/*
 * Triggers one renewed status check of an on-demand consultation through the teleconsult
 * repository. Each call makes one request; there is no timer or loop, so a caller that waits for a
 * change must decide when to ask again.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcOnDemand } from '../entities/tc-on-demand';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface RequeryOnDemandParams extends UseCaseParams {
  readonly onDemandId: number;
}

/** Asks the backend to check an on-demand consultation's status again; answers the consultation as it stands. */
export class RequeryOnDemandUsecase implements UseCase<TcOnDemand, RequeryOnDemandParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: RequeryOnDemandParams): Promise<Either<Failure, TcOnDemand>> {
    // The consultation returned may have the same status as before, so success here does not mean
    // that anything changed.
    return this.repository.requeryOnDemand(params.onDemandId);
  }
}

export const requeryOnDemandUsecaseKey = new ServiceKey<RequeryOnDemandUsecase>('RequeryOnDemandUsecase');
