import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import type { SearchSuggestion } from '../entities/search-suggestion';
import type { SbSearchEntryRepository } from '../repositories/sb-search-entry-repository';

export interface GetSearchSuggestionsParams extends UseCaseParams {
  readonly keyword: string;
  /** The signed-in user's first employer, whose panel the suggestions favour; null without one. */
  readonly employerId: number | null;
}

export interface GetCommonSpecialtiesParams extends UseCaseParams {
  readonly employerId: number | null;
}

export type GetSpecialtiesParams = UseCaseParams;

export interface SaveRecentSearchParams extends UseCaseParams {
  readonly suggestion: SearchSuggestion;
}

/** The suggestions for a keyword, in the backend's order. */
export class GetSearchSuggestionsUsecase implements UseCase<readonly SearchSuggestion[], GetSearchSuggestionsParams> {
  constructor(private readonly repository: SbSearchEntryRepository) {}

  call({ keyword, employerId, signal }: GetSearchSuggestionsParams): Promise<Either<Failure, readonly SearchSuggestion[]>> {
    return this.repository.getSuggestions(keyword, employerId, signal);
  }
}

/** The employer's common searches: specialties, or searches of the kind their `type` names. */
export class GetCommonSpecialtiesUsecase implements UseCase<readonly DoctorSpecialty[], GetCommonSpecialtiesParams> {
  constructor(private readonly repository: SbSearchEntryRepository) {}

  call({ employerId, signal }: GetCommonSpecialtiesParams): Promise<Either<Failure, readonly DoctorSpecialty[]>> {
    return this.repository.getCommonSpecialties(employerId, signal);
  }
}

/** Every specialty, for the full list of healthcare professionals. */
export class GetSpecialtiesUsecase implements UseCase<readonly DoctorSpecialty[], GetSpecialtiesParams> {
  constructor(private readonly repository: SbSearchEntryRepository) {}

  call({ signal }: GetSpecialtiesParams = {}): Promise<Either<Failure, readonly DoctorSpecialty[]>> {
    return this.repository.getSpecialties(signal);
  }
}

/** The recent searches kept on the device, newest first; a failure only when the storage cannot be read. */
export class GetRecentSearchesUsecase implements UseCase<readonly SearchSuggestion[], NoParams> {
  constructor(private readonly repository: SbSearchEntryRepository) {}

  call(_params: NoParams): Promise<Either<Failure, readonly SearchSuggestion[]>> {
    return this.repository.getRecentSearches();
  }
}

/** Saves a search as the newest recent one and gives the stored list; a failure only when the storage refuses the write. */
export class SaveRecentSearchUsecase implements UseCase<readonly SearchSuggestion[], SaveRecentSearchParams> {
  constructor(private readonly repository: SbSearchEntryRepository) {}

  call({ suggestion }: SaveRecentSearchParams): Promise<Either<Failure, readonly SearchSuggestion[]>> {
    return this.repository.saveRecentSearch(suggestion);
  }
}

export const getSearchSuggestionsUsecaseKey = new ServiceKey<GetSearchSuggestionsUsecase>('GetSearchSuggestionsUsecase');
export const getCommonSpecialtiesUsecaseKey = new ServiceKey<GetCommonSpecialtiesUsecase>('GetCommonSpecialtiesUsecase');
export const getSpecialtiesUsecaseKey = new ServiceKey<GetSpecialtiesUsecase>('GetSpecialtiesUsecase');
export const getRecentSearchesUsecaseKey = new ServiceKey<GetRecentSearchesUsecase>('GetRecentSearchesUsecase');
export const saveRecentSearchUsecaseKey = new ServiceKey<SaveRecentSearchUsecase>('SaveRecentSearchUsecase');
