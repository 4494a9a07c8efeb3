import { ServiceKey } from '@/core/di/service-key';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { VerifyQrPromoParams } from '@/features/teleconsult/promo/domain/usecases/promo-params';

/** The check of a scanned promo code, answering a failure or the promo. */
export interface TcQrPromosRepository {
  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): TcResult<TcPromoInfo>;
}

export const tcQrPromosRepositoryKey = new ServiceKey<TcQrPromosRepository>('TcQrPromosRepository');
