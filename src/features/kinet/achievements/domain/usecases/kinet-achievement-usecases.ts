/*
 * Hands the request for one past month to the repository and gives its `Either` back unchanged.
 * The month is not checked here, so keeping it in range is the caller's duty.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';
import type { KinetAchievementRepository } from '../repositories/kinet-achievement-repository';

export interface GetPastAchievementParams extends UseCaseParams {
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
}

export class GetPastAchievementUsecase implements UseCase<KinetPastAchievement, GetPastAchievementParams> {
  constructor(private readonly repository: KinetAchievementRepository) {}

  /**
   * `signal` is inherited from `UseCaseParams`; left out, as the cubit does, the request runs
   * without an abort signal.
   */
  call({ month, year, signal }: GetPastAchievementParams): Promise<Either<Failure, KinetPastAchievement>> {
    return this.repository.getPastAchievement(month, year, signal);
  }
}

export const getPastAchievementUsecaseKey = new ServiceKey<GetPastAchievementUsecase>('GetPastAchievementUsecase');
