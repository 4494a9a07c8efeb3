/*
 * Passes a language tag to the repository with the abort signal. The tag is typed as a plain
 * string and is not compared with the tags listed below, so the caller has to supply one of them.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

export interface UpdateLanguageParams extends UseCaseParams {
  readonly language: string;
}

/** Tells the backend the device's language tag ("en", "th", "zh-Hant", "zh-Hans" or "ms"). */
export class UpdateLanguageUsecase implements UseCase<void, UpdateLanguageParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: UpdateLanguageParams): Promise<Either<Failure, void>> {
    return this.repository.updateLanguage(params.language, params.signal);
  }
}

export const updateLanguageUsecaseKey = new ServiceKey<UpdateLanguageUsecase>('UpdateLanguageUsecase');
