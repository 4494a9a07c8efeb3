/*
 * Fetches the scanned promo from the datasource and maps it to the entity, with both steps run
 * under the shared guard.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { VerifyQrPromoParams } from '@/features/teleconsult/promo/domain/usecases/promo-params';
import type { TcQrPromosRepository } from '../../domain/repositories/tc-qr-promos-repository';
import type { TcQrPromosRemoteDatasource } from '../datasources/tc-qr-promos-remote-datasource';

/** The scanned code's check through the teleconsult guard, a refused code as its own failure. */
export class TcQrPromosRepositoryImpl implements TcQrPromosRepository {
  constructor(private readonly datasource: TcQrPromosRemoteDatasource) {}

  verifyQrPromo(params: VerifyQrPromoParams, signal?: AbortSignal): TcResult<TcPromoInfo> {
    // Waiting and mapping happen inside the callback, so a rejected request and a throwing
    // `toEntity` both reach the guard. Mapping after the guard would let its errors past.
    return guardTcCall(async () => (await this.datasource.verifyQrPromo(params, signal)).toEntity());
  }
}
