import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AssessmentDashboard } from '../entities/assessment-dashboard';
import type { AssessmentQuestion } from '../entities/assessment-question';
import type { MHMood } from '../entities/mh-mood';
import type { MoodAnswer } from '../entities/mood-answer';
import type { MoodInsights } from '../entities/mood-insights';
import type { MoodLogDashboard } from '../entities/mood-log-dashboard';
import type { StressAssessment } from '../entities/stress-assessment';

/**
 * Mind health's operations; every outcome is a value or a `Failure`. Dates as "yyyy-MM-dd";
 * `locale` is the backend language code ("en", "bm", "zh_cn", "zh_tw").
 */
export interface MHRepository {
  submitMood(moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>>;
  updateMood(moodId: number, moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>>;
  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<Either<Failure, MHMood>>;
  getMoodLogDashboard(signal?: AbortSignal): Promise<Either<Failure, MoodLogDashboard>>;
  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<Either<Failure, MoodInsights>>;
  /** In the backend's order. */
  getAssessmentQuestions(locale: string, type: string, signal?: AbortSignal): Promise<Either<Failure, readonly AssessmentQuestion[]>>;
  /** Stores the score of one subscale (`stressType`) of an assessment kind (`type`). */
  createStressAssessment(locale: string, score: number, stressType: string, type: string, signal?: AbortSignal): Promise<Either<Failure, StressAssessment>>;
  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>>;
  /** One page (from 1) of completed assessments, newest first. */
  getAssessmentHistory(locale: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>>;
  /** The latest DASS-21 results: always the first page of 5. */
  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>>;
}

export const mhRepositoryKey = new ServiceKey<MHRepository>('MHRepository');
