/*
 * Passes a request for one extra charge from the caller to the teleconsult repository and hands
 * the answer back untouched. The class keeps no state besides the repository it was built with, so
 * one instance can serve any number of calls.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcExtraCharge } from '../entities/tc-extra-charge';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetExtraChargeParams extends UseCaseParams {
  readonly extraChargeId: number;
}

/** One extra charge with its items. */
export class GetExtraChargeUsecase implements UseCase<TcExtraCharge, GetExtraChargeParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetExtraChargeParams): Promise<Either<Failure, TcExtraCharge>> {
    // Only the id travels on, because the repository method takes a bare number and not the params
    // object.
    return this.repository.getExtraCharge(params.extraChargeId);
  }
}

export const getExtraChargeUsecaseKey = new ServiceKey<GetExtraChargeUsecase>('GetExtraChargeUsecase');
