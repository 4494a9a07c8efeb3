/*
 * Runs the doctor search, the insurer list and the favourite switch against one datasource and
 * answers with entities or a Failure. Each method makes a single datasource call and hands on the
 * caller's abort signal; no result is kept between calls.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { SearchQuery } from '@/shared/routes/values/search-query';
import type { DoctorInsurance } from '../../domain/entities/doctor-insurance';
import type { SearchDoctorsPage } from '../../domain/entities/search-doctors-page';
import type { SearchAndBookRepository } from '../../domain/repositories/search-and-book-repository';
import type { SearchAndBookRemoteDatasource } from '../datasources/search-and-book-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class SearchAndBookRepositoryImpl implements SearchAndBookRepository {
  constructor(private readonly datasource: SearchAndBookRemoteDatasource) {}

  searchDoctors(query: SearchQuery, page: number, signal?: AbortSignal): Promise<Either<Failure, SearchDoctorsPage>> {
    // The query is turned into parameters inside the callback too, so an error thrown there takes
    // the same way through the guard as a failed request.
    return guardRepositoryCall(async () => (await this.datasource.searchDoctors(query.toParams(page), signal)).toEntity());
  }

  getInsurances(signal?: AbortSignal): Promise<Either<Failure, readonly DoctorInsurance[]>> {
    // One insurer that cannot be converted fails the whole list, as the mapping is part of the
    // guarded call.
    return guardRepositoryCall(async () => (await this.datasource.getInsurances(signal)).map((insurance) => insurance.toEntity()));
  }

  setFavorite(locationId: number, favorite: boolean, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(async () => {
      // Awaited so that a rejection reaches the guard and the flag is returned only after success.
      await this.datasource.setFavorite(locationId, favorite, signal);
      return favorite;
    });
  }
}
