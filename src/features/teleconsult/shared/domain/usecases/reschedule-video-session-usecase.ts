/*
 * Moves a video session by sending its id and the new times to the doctors and slots repository.
 * Success carries no value, so a caller that shows the session must update its own copy.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { RescheduleVideoSessionParams } from '@/features/teleconsult/shared/domain/usecases/reschedule-video-session-params';
import type { TcDoctorsAndSlotsRepository } from '../repositories/tc-doctors-and-slots-repository';

/** Moves a booked video session to another slot. */
export class RescheduleVideoSessionUsecase implements UseCase<void, RescheduleVideoSessionParams> {
  constructor(private readonly repository: TcDoctorsAndSlotsRepository) {}

  call(params: RescheduleVideoSessionParams): Promise<Either<Failure, void>> {
    // Takes the signal out of the fields. The times stay in seconds: a Date value of 1700000000000
    // milliseconds must be given as 1700000000.
    const { signal, ...fields } = params;
    return this.repository.rescheduleVideoSession(fields, signal);
  }
}

export const rescheduleVideoSessionUsecaseKey = new ServiceKey<RescheduleVideoSessionUsecase>('RescheduleVideoSessionUsecase');
