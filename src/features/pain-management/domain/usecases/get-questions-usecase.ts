/*
 * Fetches one assessment's questions by unpacking a parameter object into the repository's
 * positional arguments.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Question } from '../entities/question';
import type { AssessmentRepository } from '../repositories/assessment-repository';

export interface GetQuestionsParams extends UseCaseParams {
  readonly type: string;
  readonly locale: string;
}

/** The questions of one assessment, in the order they are asked. */
export class GetQuestionsUsecase implements UseCase<readonly Question[], GetQuestionsParams> {
  constructor(private readonly repository: AssessmentRepository) {}

  /**
   * Type and locale are both strings, so the compiler would not notice them swapped here. The
   * repository's Either is returned untouched, with no sorting or filtering of the questions.
   */
  call(params: GetQuestionsParams): Promise<Either<Failure, readonly Question[]>> {
    return this.repository.getQuestions(params.type, params.locale);
  }
}

export const getQuestionsUsecaseKey = new ServiceKey<GetQuestionsUsecase>('GetQuestionsUsecase');
