import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MoodInsights } from '../../domain/entities/mood-insights';
import type { MHMoodInsightsRepository } from '../../domain/repositories/mh-mood-insights-repository';
import type { MHMoodInsightsRemoteDatasource } from '../datasources/mh-mood-insights-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class MHMoodInsightsRepositoryImpl implements MHMoodInsightsRepository {
  constructor(private readonly datasource: MHMoodInsightsRemoteDatasource) {}

  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<Either<Failure, MoodInsights>> {
    return guardRepositoryCall(async () => (await this.datasource.getMoodInsights(year, month, signal)).toEntity());
  }
}
