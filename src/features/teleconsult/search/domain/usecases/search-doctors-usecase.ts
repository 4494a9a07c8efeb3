/*
 * Passes a request for one page of the doctor search on to the repository and returns its answer,
 * a failure or a result, as it came. Callers give one params object, while the repository takes
 * the filters and the signal apart.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSearchResult } from '@/features/teleconsult/search/domain/entities/tc-chat-search-result';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';
import type { TcDoctorSearchRepository } from '../repositories/tc-doctor-search-repository';

/** One page of doctors who consult in a category, with the user's allowance. */
export class SearchDoctorsUsecase implements UseCase<TcChatSearchResult, SearchDoctorsParams> {
  constructor(private readonly repository: TcDoctorSearchRepository) {}

  call(params: SearchDoctorsParams): Promise<Either<Failure, TcChatSearchResult>> {
    // Left in `fields`, the signal would travel among the values that describe the search.
    const { signal, ...fields } = params;
    return this.repository.searchDoctors(fields, signal);
  }
}

export const searchDoctorsUsecaseKey = new ServiceKey<SearchDoctorsUsecase>('SearchDoctorsUsecase');
