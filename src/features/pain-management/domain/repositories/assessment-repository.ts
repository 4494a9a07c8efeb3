/*
 * Sets the contract between the assessment use cases and whatever fetches their data, along with
 * the key under which the registry holds it. Callers depend on this interface alone.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AssessmentAnswers } from '../entities/assessment-answer';
import type { AssessmentResult, LatestAssessments } from '../entities/assessment-result';
import type { Question } from '../entities/question';

/**
 * A caller has to look inside the Either for a failure rather than wait for a rejection.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The self-assessments' calls; every outcome comes back as a failure or the value. */
export interface AssessmentRepository {
  getQuestions(type: string, locale: string): Result<readonly Question[]>;
  submitAssessment(type: string, locale: string, answers: AssessmentAnswers): Result<AssessmentResult>;
  getLatestAssessments(): Result<LatestAssessments>;
}

export const assessmentRepositoryKey = new ServiceKey<AssessmentRepository>('AssessmentRepository');
