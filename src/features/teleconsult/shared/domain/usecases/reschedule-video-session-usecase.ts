import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { RescheduleVideoSessionParams } from './reschedule-video-session-params';

/** Moves a booked video session to another slot. */
export class RescheduleVideoSessionUsecase implements UseCase<void, RescheduleVideoSessionParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: RescheduleVideoSessionParams): Promise<Either<Failure, void>> {
    return this.repository.rescheduleVideoSession(params);
  }
}

export const rescheduleVideoSessionUsecaseKey = new ServiceKey<RescheduleVideoSessionUsecase>('RescheduleVideoSessionUsecase');
