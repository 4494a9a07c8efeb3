/*
 * Puts the backend's lists and the device's recent searches behind one repository whose callers
 * receive an `Either` instead of a thrown error. Backend rows arrive as models and leave as
 * entities, while recent searches are entities already and pass through as they are. The class
 * keeps nothing between calls and never mixes the two sources.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import type { SearchSuggestion } from '../../domain/entities/search-suggestion';
import type { SbSearchEntryRepository } from '../../domain/repositories/sb-search-entry-repository';
import type { SbRecentSearchesLocalDatasource } from '../datasources/sb-recent-searches-local-datasource';
import type { SbSearchEntryRemoteDatasource } from '../datasources/sb-search-entry-remote-datasource';

export class SbSearchEntryRepositoryImpl implements SbSearchEntryRepository {
  constructor(
    private readonly remote: SbSearchEntryRemoteDatasource,
    private readonly local: SbRecentSearchesLocalDatasource,
  ) {}

  getSuggestions(keyword: string, employerId: number | null, signal?: AbortSignal): Promise<Either<Failure, readonly SearchSuggestion[]>> {
    // Fetching and mapping both happen inside the guarded callback, so an error in either becomes
    // a `Failure`; mapping outside it would let an error escape as a rejected promise.
    return guardRepositoryCall(async () => (await this.remote.getSuggestions(keyword, employerId, signal)).map((model) => model.toEntity()));
  }

  getCommonSpecialties(employerId: number | null, signal?: AbortSignal): Promise<Either<Failure, readonly DoctorSpecialty[]>> {
    return guardRepositoryCall(async () => (await this.remote.getCommons(employerId, signal)).map((model) => model.toEntity()));
  }

  getSpecialties(signal?: AbortSignal): Promise<Either<Failure, readonly DoctorSpecialty[]>> {
    return guardRepositoryCall(async () => (await this.remote.getSpecialties(signal)).map((model) => model.toEntity()));
  }

  // A storage that refuses a read or a write (a full or disabled one) must not stop the page or the search.
  getRecentSearches(): Promise<Either<Failure, readonly SearchSuggestion[]>> {
    return guardRepositoryCall(() => this.local.getRecent());
  }

  /**
   * `add` reads the stored list before it writes, so a refusal at either step ends as a failure
   * here.
   */
  saveRecentSearch(suggestion: SearchSuggestion): Promise<Either<Failure, readonly SearchSuggestion[]>> {
    return guardRepositoryCall(() => this.local.add(suggestion));
  }
}
