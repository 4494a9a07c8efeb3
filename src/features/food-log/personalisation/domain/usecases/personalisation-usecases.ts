/*
 * Two thin steps between the questionnaire's cubit and the repository, one sending the answers and
 * one reading earlier ones. Each hands the repository's Either back untouched, so a Failure
 * reaches the cubit as a value and is folded there. The keys let the registry build each use case
 * with its repository.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PersonalisationAnswers } from '../entities/personalisation-answers';
import type { PersonalisationRepository } from '../repositories/personalisation-repository';

export interface SubmitPersonalisationParams extends UseCaseParams {
  readonly answers: PersonalisationAnswers;
}

/** Sends the questionnaire's answers. */
export class SubmitPersonalisationUsecase implements UseCase<void, SubmitPersonalisationParams> {
  constructor(private readonly repository: PersonalisationRepository) {}

  call({ answers }: SubmitPersonalisationParams): Promise<Either<Failure, void>> {
    return this.repository.submit(answers);
  }
}

export const submitPersonalisationUsecaseKey = new ServiceKey<SubmitPersonalisationUsecase>('SubmitPersonalisationUsecase');

/** The answers given before, for the questionnaire's edit mode. */
export class FetchExistingPersonalisationUsecase implements UseCase<PersonalisationAnswers, NoParams> {
  constructor(private readonly repository: PersonalisationRepository) {}

  /**
   * The parameter is there to fit the UseCase shape and is not read; callers pass a NoParams.
   */
  call(_params: NoParams): Promise<Either<Failure, PersonalisationAnswers>> {
    return this.repository.fetchExistingAnswers();
  }
}

export const fetchExistingPersonalisationUsecaseKey = new ServiceKey<FetchExistingPersonalisationUsecase>('FetchExistingPersonalisationUsecase');
