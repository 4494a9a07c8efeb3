/*
 * Bridges the domain and the remote datasource: it turns a Date into the day text the datasource
 * expects and the model it returns into an entity. Both steps run inside the repository guard, and
 * callers receive an Either holding a Failure or the Leaderboard.
 */
import type { Either } from '@/core/base/either';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { LeaderboardRemoteDatasource } from '@/features/challenges/monthly-leaderboard/data/datasources/leaderboard-remote-datasource';
import type { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';
import type { LeaderboardRepository } from '@/features/challenges/monthly-leaderboard/domain/repositories/leaderboard-repository';

export class LeaderboardRepositoryImpl implements LeaderboardRepository {
  constructor(private readonly datasource: LeaderboardRemoteDatasource) {}

  /** Sends the local calendar day of `date` ("yyyy-MM-dd"). */
  getLeaderboard(date: Date, signal?: AbortSignal): Promise<Either<Failure, Leaderboard>> {
    // The first ten characters are the date part, so 5 March 2026 at 14:30 local time is sent as
    // 2026-03-05. Mapping to the entity stays inside the guarded callback, so an error there takes
    // the same route as one from the request.
    return guardRepositoryCall(async () => (await this.datasource.getLeaderboard(localDateTimeText(date).slice(0, 10), signal)).toEntity());
  }
}
