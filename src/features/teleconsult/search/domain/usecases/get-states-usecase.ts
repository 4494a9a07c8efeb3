/*
 * Passes the country's id and the optional signal to the search repository and returns its answer
 * unchanged, be it a failure or a list.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import type { GetStatesParams } from '@/features/teleconsult/search/domain/usecases/get-states-params';
import type { TcDoctorSearchRepository } from '../repositories/tc-doctor-search-repository';

/** The states of a country, for the search filters. */
export class GetStatesUsecase implements UseCase<readonly TcState[], GetStatesParams> {
  constructor(private readonly repository: TcDoctorSearchRepository) {}

  call(params: GetStatesParams): Promise<Either<Failure, readonly TcState[]>> {
    // The signal comes with the base params and travels through repository and datasource to the
    // request itself.
    return this.repository.getStates(params.countryId, params.signal);
  }
}

export const getStatesUsecaseKey = new ServiceKey<GetStatesUsecase>('GetStatesUsecase');
