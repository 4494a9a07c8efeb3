/*
 * Carries a request for one month's mood statistics from a presentation holder to the repository,
 * passing its `Either` back unchanged. The abort signal comes in through `UseCaseParams`, so a
 * holder can cancel the request.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MoodInsights } from '../entities/mood-insights';
import type { MHMoodInsightsRepository } from '../repositories/mh-mood-insights-repository';

export interface GetMoodInsightsParams extends UseCaseParams {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** The mood statistics of one month. */
export class GetMoodInsightsUsecase implements UseCase<MoodInsights, GetMoodInsightsParams> {
  constructor(private readonly repository: MHMoodInsightsRepository) {}

  call({ year, month, signal }: GetMoodInsightsParams): Promise<Either<Failure, MoodInsights>> {
    // The month goes on as given, unchecked, so callers convert from the zero-based `Date` month
    // first: March is 3.
    return this.repository.getMoodInsights(year, month, signal);
  }
}

export const getMoodInsightsUsecaseKey = new ServiceKey<GetMoodInsightsUsecase>('GetMoodInsightsUsecase');
