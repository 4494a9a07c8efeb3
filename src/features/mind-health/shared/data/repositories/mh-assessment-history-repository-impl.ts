/*
 * Fetches the completed assessments through the history data source and gives callers an `Either`
 * with a failure or an `AssessmentDashboard`. Its three operations follow one pattern: await the
 * model, convert it with `toEntity`, and do both within the callback given to
 * `guardRepositoryCall`.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { AssessmentDashboard } from '../../domain/entities/assessment-dashboard';
import type { MHAssessmentHistoryRepository } from '../../domain/repositories/mh-assessment-history-repository';
import type { MHAssessmentHistoryRemoteDatasource } from '../datasources/mh-assessment-history-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class MHAssessmentHistoryRepositoryImpl implements MHAssessmentHistoryRepository {
  constructor(private readonly datasource: MHAssessmentHistoryRemoteDatasource) {}

  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentDashboard(locale, signal)).toEntity());
  }

  getAssessmentHistory(locale: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>> {
    // The locale comes first in this signature but last in the data source's, so the arguments are
    // reordered here. Keep `toEntity` inside the callback, or an error in the conversion would
    // escape the guard.
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentHistory(page, perPage, locale, signal)).toEntity());
  }

  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentInsight(locale, signal)).toEntity());
  }
}
