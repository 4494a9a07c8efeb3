import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcBanner } from '../entities/tc-banner';
import type { TcChatCategoryOptions } from '../entities/tc-chat-category-options';
import type { TcQuiz } from '../entities/tc-quiz';
import type { TcState } from '../entities/tc-state';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetQuizParams, SubmitQuizParams, GetStatesParams } from './catalogue-params';

/** The chat categories with the list of countries. */
export class GetChatCategoriesUsecase implements UseCase<TcChatCategoryOptions, NoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: NoParams): Promise<Either<Failure, TcChatCategoryOptions>> {
    return this.repository.getChatCategories(params.signal);
  }
}

export const getChatCategoriesUsecaseKey = new ServiceKey<GetChatCategoriesUsecase>('GetChatCategoriesUsecase');

/** The banners of the teleconsult landing, in the backend's order. */
export class GetTeleconsultBannersUsecase implements UseCase<readonly TcBanner[], NoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly TcBanner[]>> {
    return this.repository.getTeleconsultBanners(params.signal);
  }
}

export const getTeleconsultBannersUsecaseKey = new ServiceKey<GetTeleconsultBannersUsecase>('GetTeleconsultBannersUsecase');

/** The questionnaire a category asks before a consultation. */
export class GetQuizUsecase implements UseCase<TcQuiz, GetQuizParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetQuizParams): Promise<Either<Failure, TcQuiz>> {
    return this.repository.getQuiz(params.chatCategoryId, params.signal);
  }
}

export const getQuizUsecaseKey = new ServiceKey<GetQuizUsecase>('GetQuizUsecase');

/** Sends the questionnaire's answers; true when the backend reports it completed. */
export class SubmitQuizUsecase implements UseCase<boolean, SubmitQuizParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SubmitQuizParams): Promise<Either<Failure, boolean>> {
    const { signal, ...fields } = params;
    return this.repository.submitQuiz(fields, signal);
  }
}

export const submitQuizUsecaseKey = new ServiceKey<SubmitQuizUsecase>('SubmitQuizUsecase');

/** The states of a country, for the search filters. */
export class GetStatesUsecase implements UseCase<readonly TcState[], GetStatesParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetStatesParams): Promise<Either<Failure, readonly TcState[]>> {
    return this.repository.getStates(params.countryId, params.signal);
  }
}

export const getStatesUsecaseKey = new ServiceKey<GetStatesUsecase>('GetStatesUsecase');
