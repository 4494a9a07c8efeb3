/*
 * Turns the datasource's models into entities and answers with a failure or a value. Both methods
 * take the same path: the datasource call is awaited inside the guard's callback, its models are
 * mapped there, and the caller's signal is passed along. The repository keeps no state of its own
 * between calls.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcChatSearchResult } from '@/features/teleconsult/search/domain/entities/tc-chat-search-result';
import type { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';
import type { TcDoctorSearchRepository } from '../../domain/repositories/tc-doctor-search-repository';
import type { TcDoctorSearchRemoteDatasource } from '../datasources/tc-doctor-search-remote-datasource';

/** The search and the states, element by element in order, through the teleconsult guard. */
export class TcDoctorSearchRepositoryImpl implements TcDoctorSearchRepository {
  constructor(private readonly datasource: TcDoctorSearchRemoteDatasource) {}

  searchDoctors(params: SearchDoctorsParams, signal?: AbortSignal): TcResult<TcChatSearchResult> {
    // Mapping inside the callback means an error thrown by toEntity reaches the guard just like a
    // failed call.
    return guardTcCall(async () => (await this.datasource.searchDoctors(params, signal)).toEntity());
  }

  getStates(countryId: number, signal?: AbortSignal): TcResult<readonly TcState[]> {
    return guardTcCall(async () => (await this.datasource.getStates(countryId, signal)).map((state) => state.toEntity()));
  }
}
