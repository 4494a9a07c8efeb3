/*
 * Runs one doctor search through the teleconsult repository and answers a single page. The class
 * keeps no position or earlier results, so the caller joins the pages and asks for the next one.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSearchResult } from '../entities/tc-chat-search-result';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { SearchDoctorsParams } from './search-doctors-params';

/** One page of doctors who consult in a category, with the user's allowance. */
export class SearchDoctorsUsecase implements UseCase<TcChatSearchResult, SearchDoctorsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SearchDoctorsParams): Promise<Either<Failure, TcChatSearchResult>> {
    // The search params go on as one object, with no defaults or limits applied here.
    return this.repository.searchDoctors(params);
  }
}

export const searchDoctorsUsecaseKey = new ServiceKey<SearchDoctorsUsecase>('SearchDoctorsUsecase');
