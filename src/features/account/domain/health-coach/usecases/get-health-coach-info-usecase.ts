import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HealthCoachInfo } from '../entities/health-coach-info';
import type { HealthCoachRepository } from '../repositories/health-coach-repository';

export interface GetHealthCoachInfoParams extends UseCaseParams {
  /** The last path segment: "health_coach_info" or "mental_health_coach_info". */
  readonly infoKey: string;
}

/** The user's session with one kind of coach, or the coach's welcome text. */
export class GetHealthCoachInfoUsecase implements UseCase<HealthCoachInfo, GetHealthCoachInfoParams> {
  constructor(private readonly repository: HealthCoachRepository) {}

  call(params: GetHealthCoachInfoParams): Promise<Either<Failure, HealthCoachInfo>> {
    return this.repository.getHealthCoachInfo(params.infoKey, params.signal);
  }
}

export const getHealthCoachInfoUsecaseKey = new ServiceKey<GetHealthCoachInfoUsecase>('GetHealthCoachInfoUsecase');
