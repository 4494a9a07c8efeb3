import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AssessmentDashboard } from '../entities/assessment-dashboard';

/** The completed assessments; every outcome is a value or a `Failure`. `locale` is the backend language code ("en", "bm", "zh_cn", "zh_tw"). */
export interface MHAssessmentHistoryRepository {
  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>>;
  /** One page (from 1) of completed assessments, newest first. */
  getAssessmentHistory(locale: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>>;
  /** The latest DASS-21 results: always the first page of 5. */
  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>>;
}

export const mhAssessmentHistoryRepositoryKey = new ServiceKey<MHAssessmentHistoryRepository>('MHAssessmentHistoryRepository');
