import { ServiceKey } from '@/core/di/service-key';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';

/** The check of a typed promo code, answering a failure or the promo. */
export interface TcPromoCodesRepository {
  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): TcResult<TcPromoInfo>;
}

export const tcPromoCodesRepositoryKey = new ServiceKey<TcPromoCodesRepository>('TcPromoCodesRepository');
