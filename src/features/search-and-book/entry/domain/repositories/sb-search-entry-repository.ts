import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import type { SearchSuggestion } from '../entities/search-suggestion';

/** What the search entry and the healthcare professionals page read: the backend's lists and the recent searches kept on the device. */
export interface SbSearchEntryRepository {
  getSuggestions(keyword: string, employerId: number | null, signal?: AbortSignal): Promise<Either<Failure, readonly SearchSuggestion[]>>;
  getCommonSpecialties(employerId: number | null, signal?: AbortSignal): Promise<Either<Failure, readonly DoctorSpecialty[]>>;
  getSpecialties(signal?: AbortSignal): Promise<Either<Failure, readonly DoctorSpecialty[]>>;
  /** A failure only when the device's storage cannot be read. */
  getRecentSearches(): Promise<Either<Failure, readonly SearchSuggestion[]>>;
  /** The stored list, newest first, after the search is saved; a failure only when the device's storage fails. */
  saveRecentSearch(suggestion: SearchSuggestion): Promise<Either<Failure, readonly SearchSuggestion[]>>;
}

export const sbSearchEntryRepositoryKey = new ServiceKey<SbSearchEntryRepository>('SbSearchEntryRepository');
