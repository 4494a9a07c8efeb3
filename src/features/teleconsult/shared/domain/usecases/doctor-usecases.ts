import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSearchResult } from '../entities/tc-chat-search-result';
import type { TcDoctor } from '../entities/tc-doctor';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { SearchDoctorsParams, GetDoctorProfileParams, SetFavoriteDoctorParams } from './doctor-params';

/** One page of doctors who consult in a category, with the user's allowance. */
export class SearchDoctorsUsecase implements UseCase<TcChatSearchResult, SearchDoctorsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SearchDoctorsParams): Promise<Either<Failure, TcChatSearchResult>> {
    const { signal, ...fields } = params;
    return this.repository.searchDoctors(fields, signal);
  }
}

export const searchDoctorsUsecaseKey = new ServiceKey<SearchDoctorsUsecase>('SearchDoctorsUsecase');

/** A doctor's profile, reviews newest first. */
export class GetDoctorProfileUsecase implements UseCase<TcDoctor, GetDoctorProfileParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetDoctorProfileParams): Promise<Either<Failure, TcDoctor>> {
    const { signal, ...fields } = params;
    return this.repository.getDoctorProfile(fields, signal);
  }
}

export const getDoctorProfileUsecaseKey = new ServiceKey<GetDoctorProfileUsecase>('GetDoctorProfileUsecase');

/** Marks a doctor as a favourite, or takes the mark away. */
export class SetFavoriteDoctorUsecase implements UseCase<void, SetFavoriteDoctorParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SetFavoriteDoctorParams): Promise<Either<Failure, void>> {
    const { signal, ...fields } = params;
    return this.repository.setFavorite(fields, signal);
  }
}

export const setFavoriteDoctorUsecaseKey = new ServiceKey<SetFavoriteDoctorUsecase>('SetFavoriteDoctorUsecase');
