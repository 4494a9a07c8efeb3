import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';
import type { KinetAchievementRepository } from '../../domain/repositories/kinet-achievement-repository';
import type { KinetAchievementRemoteDatasource } from '../datasources/kinet-achievement-remote-datasource';

/** The call and the reading of its record run inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetAchievementRepositoryImpl implements KinetAchievementRepository {
  constructor(private readonly datasource: KinetAchievementRemoteDatasource) {}

  getPastAchievement(month: number, year: number, signal?: AbortSignal): Promise<Either<Failure, KinetPastAchievement>> {
    return guardRepositoryCall(async () => (await this.datasource.getPastAchievement(month, year, signal)).toEntity());
  }
}
