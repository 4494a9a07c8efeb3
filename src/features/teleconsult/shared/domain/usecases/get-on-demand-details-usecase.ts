/*
 * Reads one on-demand consultation through the teleconsult repository. No earlier answer is kept
 * here, so a caller who wants a newer state simply calls again.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcOnDemand } from '../entities/tc-on-demand';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetOnDemandDetailsParams extends UseCaseParams {
  readonly onDemandId: number;
}

/** One on-demand consultation as the backend holds it now. */
export class GetOnDemandDetailsUsecase implements UseCase<TcOnDemand, GetOnDemandDetailsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetOnDemandDetailsParams): Promise<Either<Failure, TcOnDemand>> {
    // The id is unwrapped from the params object because the repository takes it as a bare number.
    // Both outcomes, the consultation and the Failure, come back in the same Either.
    return this.repository.getOnDemandDetails(params.onDemandId);
  }
}

export const getOnDemandDetailsUsecaseKey = new ServiceKey<GetOnDemandDetailsUsecase>('GetOnDemandDetailsUsecase');
