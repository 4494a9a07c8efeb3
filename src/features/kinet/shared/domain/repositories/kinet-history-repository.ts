import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetDetail } from '../entities/kinet-detail';

/** One metric's daily history; the outcome is a value or a `Failure`. */
export interface KinetHistoryRepository {
  /** `from` and `to` as "dd/MM/yyyy"; `type` "point" (steps), "distance", "calories" or "time_in_bed". */
  getKinetDetail(from: string, to: string, type: string, signal?: AbortSignal): Promise<Either<Failure, KinetDetail>>;
}

export const kinetHistoryRepositoryKey = new ServiceKey<KinetHistoryRepository>('KinetHistoryRepository');
