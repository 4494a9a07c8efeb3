/*
 * Fetches the states of one country through the teleconsult repository. The list is read-only in
 * its type, so a caller that wants to sort or extend it should work on a copy.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcState } from '../entities/tc-state';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetStatesParams extends UseCaseParams {
  readonly countryId: number;
}

/** The states of a country, for the search filters. */
export class GetStatesUsecase implements UseCase<readonly TcState[], GetStatesParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetStatesParams): Promise<Either<Failure, readonly TcState[]>> {
    // The country is always the caller's choice, as no default is filled in here.
    return this.repository.getStates(params.countryId);
  }
}

export const getStatesUsecaseKey = new ServiceKey<GetStatesUsecase>('GetStatesUsecase');
