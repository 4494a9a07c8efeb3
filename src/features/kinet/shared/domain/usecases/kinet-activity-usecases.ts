import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetDashboard, KinetPastAchievement } from '../entities/kinet-dashboard';
import type { KinetDetail } from '../entities/kinet-detail';
import type { KinetRepository } from '../repositories/kinet-repository';
import type { GetKinetDetailParams, GetPastAchievementParams } from './kinet-params';

/** This month's dashboard, as of today's local date. */
export class GetKinetDashboardUsecase implements UseCase<KinetDashboard, NoParams> {
  constructor(private readonly repository: KinetRepository) {}

  call(_params: NoParams): Promise<Either<Failure, KinetDashboard>> {
    return this.repository.getDashboard();
  }
}

export const getKinetDashboardUsecaseKey = new ServiceKey<GetKinetDashboardUsecase>('GetKinetDashboardUsecase');

/** One metric's history over a date range. */
export class GetKinetDetailUsecase implements UseCase<KinetDetail, GetKinetDetailParams> {
  constructor(private readonly repository: KinetRepository) {}

  call({ from, to, type }: GetKinetDetailParams): Promise<Either<Failure, KinetDetail>> {
    return this.repository.getKinetDetail(from, to, type);
  }
}

export const getKinetDetailUsecaseKey = new ServiceKey<GetKinetDetailUsecase>('GetKinetDetailUsecase');

export class GetPastAchievementUsecase implements UseCase<KinetPastAchievement, GetPastAchievementParams> {
  constructor(private readonly repository: KinetRepository) {}

  call({ month, year }: GetPastAchievementParams): Promise<Either<Failure, KinetPastAchievement>> {
    return this.repository.getPastAchievement(month, year);
  }
}

export const getPastAchievementUsecaseKey = new ServiceKey<GetPastAchievementUsecase>('GetPastAchievementUsecase');
