import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';

/** The monthly corporate ranking as a value or a failure. */
export interface LeaderboardRepository {
  /** The ranking of the month `date` falls in, on the phone's calendar. */
  getLeaderboard(date: Date, signal?: AbortSignal): Promise<Either<Failure, Leaderboard>>;
}

export const leaderboardRepositoryKey = new ServiceKey<LeaderboardRepository>('LeaderboardRepository');
