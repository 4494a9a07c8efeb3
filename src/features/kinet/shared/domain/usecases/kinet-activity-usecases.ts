/*
 * Puts one metric's history behind the common `UseCase` shape and exports the service key it is
 * registered under. The date texts and metric name go to the repository unchecked, so callers must
 * already have them in the repository's format.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetDetail } from '../entities/kinet-detail';
import type { KinetHistoryRepository } from '../repositories/kinet-history-repository';
import type { GetKinetDetailParams } from './kinet-params';

/** One metric's history over a date range. */
export class GetKinetDetailUsecase implements UseCase<KinetDetail, GetKinetDetailParams> {
  constructor(private readonly repository: KinetHistoryRepository) {}

  call({ from, to, type, signal }: GetKinetDetailParams): Promise<Either<Failure, KinetDetail>> {
    // The signal goes along with the query, so aborting it reaches the repository call.
    return this.repository.getKinetDetail(from, to, type, signal);
  }
}

export const getKinetDetailUsecaseKey = new ServiceKey<GetKinetDetailUsecase>('GetKinetDetailUsecase');
