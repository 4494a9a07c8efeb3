/*
 * Turns a search query or a request for insurers into a data source call, and the models it
 * answers with into domain entities inside an Either. Both methods have the same shape: await the
 * models, then convert them with toEntity. The object holds nothing but the data source, so calls
 * share no state here.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { SearchQuery } from '@/shared/routes/values/search-query';
import type { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import type { SearchDoctorsPage } from '../../domain/entities/search-doctors-page';
import type { SbDoctorSearchRepository } from '../../domain/repositories/sb-doctor-search-repository';
import type { SbDoctorSearchRemoteDatasource } from '../datasources/sb-doctor-search-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class SbDoctorSearchRepositoryImpl implements SbDoctorSearchRepository {
  constructor(private readonly datasource: SbDoctorSearchRemoteDatasource) {}

  searchDoctors(query: SearchQuery, page: number, signal?: AbortSignal): Promise<Either<Failure, SearchDoctorsPage>> {
    // The parameters are built inside the guarded function, so an error in toParams ends as a
    // Failure too.
    return guardRepositoryCall(async () => (await this.datasource.searchDoctors(query.toParams(page), signal)).toEntity());
  }

  getInsurances(signal?: AbortSignal): Promise<Either<Failure, readonly DoctorInsurance[]>> {
    // An empty answer is a success with an empty list; one insurer that throws in toEntity fails
    // the whole list.
    return guardRepositoryCall(async () => (await this.datasource.getInsurances(signal)).map((insurance) => insurance.toEntity()));
  }
}
