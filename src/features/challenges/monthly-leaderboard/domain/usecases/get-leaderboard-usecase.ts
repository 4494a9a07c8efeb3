/*
 * Forwards a date and the caller's abort signal to the repository and returns its Either
 * untouched, while access, browsing and the choice between competing loads stay with the state
 * holder that calls it.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';
import type { LeaderboardRepository } from '@/features/challenges/monthly-leaderboard/domain/repositories/leaderboard-repository';

export interface GetLeaderboardParams extends UseCaseParams {
  /** Today, or local midnight of the first day of a browsed month. */
  readonly date: Date;
}

/** The ranking of one month. */
export class GetLeaderboardUsecase implements UseCase<Leaderboard, GetLeaderboardParams> {
  constructor(private readonly repository: LeaderboardRepository) {}

  /**
   * The date passes through whole: it is 20 January 2026 for a current month opened that day, but
   * 1 December 2025 after one step back.
   */
  call(params: GetLeaderboardParams): Promise<Either<Failure, Leaderboard>> {
    return this.repository.getLeaderboard(params.date, params.signal);
  }
}

export const getLeaderboardUsecaseKey = new ServiceKey<GetLeaderboardUsecase>('GetLeaderboardUsecase');
