import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TcBanner } from '../entities/tc-banner';
import type { TcChatCategoryOptions } from '../entities/tc-chat-category-options';
import type { TcQuiz } from '../entities/tc-quiz';
import type { TcState } from '../entities/tc-state';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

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

export interface GetQuizParams extends UseCaseParams {
  readonly chatCategoryId: number;
}

/** The questionnaire a category asks before a consultation. */
export class GetQuizUsecase implements UseCase<TcQuiz, GetQuizParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetQuizParams): Promise<Either<Failure, TcQuiz>> {
    return this.repository.getQuiz(params.chatCategoryId, params.signal);
  }
}

export const getQuizUsecaseKey = new ServiceKey<GetQuizUsecase>('GetQuizUsecase');

/** A questionnaire's answers as the questionnaire screen built them. */
export interface SubmitQuizParams extends UseCaseParams {
  readonly chatCategoryId: number;
  /** The questionnaire's `id`. */
  readonly quizId: number;
  /** One object per answered question: "question_id" and, when an answer was chosen, "answer_id". */
  readonly questionnaire: readonly JsonObject[];
  /** The photo picked for each image question, by question id, in the order they are sent; may be empty. */
  readonly answerImages: ReadonlyMap<number, File>;
}

/** Sends the questionnaire's answers; true when the backend reports it completed. */
export class SubmitQuizUsecase implements UseCase<boolean, SubmitQuizParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: SubmitQuizParams): Promise<Either<Failure, boolean>> {
    const { signal, ...fields } = params;
    return this.repository.submitQuiz(fields, signal);
  }
}

export const submitQuizUsecaseKey = new ServiceKey<SubmitQuizUsecase>('SubmitQuizUsecase');

export interface GetStatesParams extends UseCaseParams {
  readonly countryId: number;
}

/** The states of a country, for the search filters. */
export class GetStatesUsecase implements UseCase<readonly TcState[], GetStatesParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetStatesParams): Promise<Either<Failure, readonly TcState[]>> {
    return this.repository.getStates(params.countryId, params.signal);
  }
}

export const getStatesUsecaseKey = new ServiceKey<GetStatesUsecase>('GetStatesUsecase');
