/*
 * Hands a finished set of answers to the repository and returns its result, adding no state or
 * retry of its own.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AssessmentAnswers } from '../entities/assessment-answer';
import type { AssessmentResult } from '../entities/assessment-result';
import type { AssessmentRepository } from '../repositories/assessment-repository';

export interface SubmitAssessmentParams extends UseCaseParams {
  readonly type: string;
  readonly locale: string;
  /**
   * Passed on as given; this step does not check that the answers are complete.
   */
  readonly answers: AssessmentAnswers;
}

/** Sends every held answer and gives the graded result. */
export class SubmitAssessmentUsecase implements UseCase<AssessmentResult, SubmitAssessmentParams> {
  constructor(private readonly repository: AssessmentRepository) {}

  /**
   * Every call reaches the repository, so calling twice submits twice. A failure is returned
   * inside the Either for the caller to show.
   */
  call(params: SubmitAssessmentParams): Promise<Either<Failure, AssessmentResult>> {
    return this.repository.submitAssessment(params.type, params.locale, params.answers);
  }
}

export const submitAssessmentUsecaseKey = new ServiceKey<SubmitAssessmentUsecase>('SubmitAssessmentUsecase');
