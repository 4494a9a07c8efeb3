import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import type { AssessmentQuestion } from '../entities/assessment-question';

/** An assessment's questions and scores; every outcome is a value or a `Failure`. `locale` is the backend language code ("en", "bm", "zh_cn", "zh_tw"). */
export interface MHAssessmentRepository {
  /** In the backend's order. */
  getAssessmentQuestions(locale: string, type: string, signal?: AbortSignal): Promise<Either<Failure, readonly AssessmentQuestion[]>>;
  /** Stores the score of one subscale (`stressType`) of an assessment kind (`type`). */
  createStressAssessment(locale: string, score: number, stressType: string, type: string, signal?: AbortSignal): Promise<Either<Failure, StressAssessment>>;
}

export const mhAssessmentRepositoryKey = new ServiceKey<MHAssessmentRepository>('MHAssessmentRepository');
