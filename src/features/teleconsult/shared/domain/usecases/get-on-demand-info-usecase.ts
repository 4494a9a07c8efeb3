/*
 * Forwards a position to the teleconsult repository and answers what it reports for that place.
 * The use case neither reads the device's location nor checks the coordinates, so the caller must
 * have a position before calling.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcOnDemandInfo } from '../entities/tc-on-demand-info';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetOnDemandInfoParams } from './get-on-demand-info-params';

/** The on-demand service at the device's position, with the user's current consultation. */
export class GetOnDemandInfoUsecase implements UseCase<TcOnDemandInfo, GetOnDemandInfoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetOnDemandInfoParams): Promise<Either<Failure, TcOnDemandInfo>> {
    // The params object goes on whole, so its field names are part of what the repository relies
    // on.
    return this.repository.getOnDemandInfo(params);
  }
}

export const getOnDemandInfoUsecaseKey = new ServiceKey<GetOnDemandInfoUsecase>('GetOnDemandInfoUsecase');
