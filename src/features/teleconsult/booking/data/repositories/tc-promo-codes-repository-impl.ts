/*
 * Fetches the checked promo from the datasource and turns it into the domain entity.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { TcPromoCodesRepository } from '../../domain/repositories/tc-promo-codes-repository';
import type { TcPromoCodesRemoteDatasource } from '../datasources/tc-promo-codes-remote-datasource';

/** The promo code check through the teleconsult guard. */
export class TcPromoCodesRepositoryImpl implements TcPromoCodesRepository {
  constructor(private readonly datasource: TcPromoCodesRemoteDatasource) {}

  verifyPromoCode(code: string, doctorId: number, signal?: AbortSignal): TcResult<TcPromoInfo> {
    // The await and toEntity both sit inside the guarded function, so an error thrown while
    // converting the answer is raised within the guard, just like one from the request.
    return guardTcCall(async () => (await this.datasource.verifyPromoCode(code, doctorId, signal)).toEntity());
  }
}
