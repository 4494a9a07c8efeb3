import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetDetail } from '../../domain/entities/kinet-detail';
import type { KinetHistoryRepository } from '../../domain/repositories/kinet-history-repository';
import type { KinetHistoryRemoteDatasource } from '../datasources/kinet-history-remote-datasource';

/** The call and the reading of its record run inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetHistoryRepositoryImpl implements KinetHistoryRepository {
  constructor(private readonly datasource: KinetHistoryRemoteDatasource) {}

  getKinetDetail(from: string, to: string, type: string, signal?: AbortSignal): Promise<Either<Failure, KinetDetail>> {
    return guardRepositoryCall(async () => (await this.datasource.getKinetDetail(from, to, type, signal)).toEntity());
  }
}
