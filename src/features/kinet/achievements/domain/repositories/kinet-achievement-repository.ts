import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';

/** A past month's achievement; the outcome is a value or a `Failure`. */
export interface KinetAchievementRepository {
  getPastAchievement(month: number, year: number, signal?: AbortSignal): Promise<Either<Failure, KinetPastAchievement>>;
}

export const kinetAchievementRepositoryKey = new ServiceKey<KinetAchievementRepository>('KinetAchievementRepository');
