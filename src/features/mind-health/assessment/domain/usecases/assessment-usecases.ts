/*
 * Offers the assessment's two operations, reading the questions and storing a subscale score, as
 * use cases over the repository contract. Callers pass one object with named fields, and each use
 * case spreads it into the repository's positional arguments and returns the resulting `Either`
 * untouched. The service keys let the two be registered and looked up by type.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import type { LocaleParams } from '../../../shared/domain/usecases/assessment-history-usecases';
import type { AssessmentQuestion } from '../entities/assessment-question';
import type { MHAssessmentRepository } from '../repositories/mh-assessment-repository';

export interface GetAssessmentQuestionsParams extends LocaleParams {
  /** The kind's `apiValue` ("DassAssessment"…). */
  readonly type: string;
}

/** The questions of one assessment kind, in the backend's order. */
export class GetAssessmentQuestionsUsecase implements UseCase<readonly AssessmentQuestion[], GetAssessmentQuestionsParams> {
  constructor(private readonly repository: MHAssessmentRepository) {}

  /**
   * `locale` and `signal` come from `LocaleParams`; passing the signal on is what lets a caller
   * abort the request.
   */
  call({ type, locale, signal }: GetAssessmentQuestionsParams): Promise<Either<Failure, readonly AssessmentQuestion[]>> {
    return this.repository.getAssessmentQuestions(locale, type, signal);
  }
}

export const getAssessmentQuestionsUsecaseKey = new ServiceKey<GetAssessmentQuestionsUsecase>('GetAssessmentQuestionsUsecase');

export interface CreateStressAssessmentParams extends LocaleParams {
  /** The kind's `apiValue` ("DassAssessment"…). */
  readonly type: string;
  /** The subscale key ("stress", "work_burnout"…). */
  readonly stressType: string;
  /**
   * The finished subscale score, not a single answer: a plain sum, or for the burnout inventory a
   * rounded mean from 0 to 100.
   */
  readonly score: number;
}

/** Stores the score of one subscale; a completed assessment sends one per subscale. */
export class CreateStressAssessmentUsecase implements UseCase<StressAssessment, CreateStressAssessmentParams> {
  constructor(private readonly repository: MHAssessmentRepository) {}

  /**
   * `locale`, `stressType` and `type` are all strings in the repository's positional list, so a
   * changed order there would still compile while storing the score under the wrong words.
   */
  call({ type, stressType, score, locale, signal }: CreateStressAssessmentParams): Promise<Either<Failure, StressAssessment>> {
    return this.repository.createStressAssessment(locale, score, stressType, type, signal);
  }
}

export const createStressAssessmentUsecaseKey = new ServiceKey<CreateStressAssessmentUsecase>('CreateStressAssessmentUsecase');
