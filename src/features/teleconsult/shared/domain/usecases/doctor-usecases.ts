import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSearchResult } from '../entities/tc-chat-search-result';
import type { TcDoctor } from '../entities/tc-doctor';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** One page (of 10 doctors) of the doctor search. Filters left out (none, 0 or empty as each says) are not sent. */
export interface SearchDoctorsParams extends UseCaseParams {
  readonly chatCategoryId: number;
  readonly page: number;
  /** Part of the doctor's name; empty searches every doctor. */
  readonly keyword: string;
  /** None or 0: every country. */
  readonly countryId: number | null;
  /** The sponsor of the promo the search was opened with. */
  readonly sponsorId: number | null;
  /** The service filter: "chat", "video", "erx" or "emc". */
  readonly service: string | null;
  /** Sent only with the "erx" service. */
  readonly stateId: number | null;
}

/** One page of doctors who consult in a category, with the user's allowance. */
export class SearchDoctorsUsecase implements UseCase<TcChatSearchResult, SearchDoctorsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SearchDoctorsParams): Promise<Either<Failure, TcChatSearchResult>> {
    const { signal, ...fields } = params;
    return this.repository.searchDoctors(fields, signal);
  }
}

export const searchDoctorsUsecaseKey = new ServiceKey<SearchDoctorsUsecase>('SearchDoctorsUsecase');

export interface GetDoctorProfileParams extends UseCaseParams {
  readonly doctorId: number;
  /** The category the profile was opened from, when there is one. */
  readonly chatCategoryId: number | null;
}

/** A doctor's profile, reviews newest first. */
export class GetDoctorProfileUsecase implements UseCase<TcDoctor, GetDoctorProfileParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetDoctorProfileParams): Promise<Either<Failure, TcDoctor>> {
    const { signal, ...fields } = params;
    return this.repository.getDoctorProfile(fields, signal);
  }
}

export const getDoctorProfileUsecaseKey = new ServiceKey<GetDoctorProfileUsecase>('GetDoctorProfileUsecase');

/** Marks or unmarks a doctor, by the doctor's practice location, as a favourite. */
export interface SetFavoriteDoctorParams extends UseCaseParams {
  readonly practiceLocationId: number;
  readonly favorite: boolean;
}

/** Marks a doctor as a favourite, or takes the mark away. */
export class SetFavoriteDoctorUsecase implements UseCase<void, SetFavoriteDoctorParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SetFavoriteDoctorParams): Promise<Either<Failure, void>> {
    const { signal, ...fields } = params;
    return this.repository.setFavorite(fields, signal);
  }
}

export const setFavoriteDoctorUsecaseKey = new ServiceKey<SetFavoriteDoctorUsecase>('SetFavoriteDoctorUsecase');
