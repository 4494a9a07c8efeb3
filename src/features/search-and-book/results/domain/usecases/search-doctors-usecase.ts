import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SearchQuery } from '@/shared/routes/values/search-query';
import type { SearchDoctorsPage } from '../entities/search-doctors-page';
import type { SbDoctorSearchRepository } from '../repositories/sb-doctor-search-repository';

export interface SearchDoctorsParams extends UseCaseParams {
  readonly query: SearchQuery;
  /** From 1. */
  readonly page: number;
}

/**
 * One page of the clinic doctor search, 20 results a page. The page's `doctors` are the listed
 * ones only (a result whose "status" is not true is dropped), in the order received;
 * `receivedCount` is how many results the backend sent before that. Decide "no more pages" from
 * `receivedCount` (fewer than `SEARCH_PAGE_SIZE`), never from the number of doctors kept: a full
 * page holding unlisted doctors is followed by more.
 */
export class SearchDoctorsUsecase implements UseCase<SearchDoctorsPage, SearchDoctorsParams> {
  constructor(private readonly repository: SbDoctorSearchRepository) {}

  call({ query, page, signal }: SearchDoctorsParams): Promise<Either<Failure, SearchDoctorsPage>> {
    return this.repository.searchDoctors(query, page, signal);
  }
}

export const searchDoctorsUsecaseKey = new ServiceKey<SearchDoctorsUsecase>('SbSearchDoctorsUsecase');
