import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodLogDashboard } from '../../domain/entities/mood-log-dashboard';
import type { MHMoodLogRepository } from '../../domain/repositories/mh-mood-log-repository';
import type { MHMoodLogRemoteDatasource } from '../datasources/mh-mood-log-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class MHMoodLogRepositoryImpl implements MHMoodLogRepository {
  constructor(private readonly datasource: MHMoodLogRemoteDatasource) {}

  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<Either<Failure, MHMood>> {
    return guardRepositoryCall(async () => (await this.datasource.getMoodDetail(moodId, signal)).toEntity());
  }

  getMoodLogDashboard(signal?: AbortSignal): Promise<Either<Failure, MoodLogDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getMoodLogDashboard(signal)).toEntity());
  }
}
