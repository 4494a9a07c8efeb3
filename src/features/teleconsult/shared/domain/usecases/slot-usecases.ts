import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcTimeSlot } from '../entities/tc-time-slot';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetSlotsParams, GetNextAvailableSlotsParams, RescheduleVideoSessionParams } from './slot-params';

/** The bookable slots of a practice on one day, in the backend's order. */
export class GetSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetSlotsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    const { signal, ...fields } = params;
    return this.repository.getSlots(fields, signal);
  }
}

export const getSlotsUsecaseKey = new ServiceKey<GetSlotsUsecase>('GetSlotsUsecase');

/** The slots still to come on the next day that has any; none when there is no such day. */
export class GetNextAvailableSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetNextAvailableSlotsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetNextAvailableSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    const { signal, ...fields } = params;
    return this.repository.getNextAvailableSlots(fields, signal);
  }
}

export const getNextAvailableSlotsUsecaseKey = new ServiceKey<GetNextAvailableSlotsUsecase>('GetNextAvailableSlotsUsecase');

/** Moves a booked video session to another slot. */
export class RescheduleVideoSessionUsecase implements UseCase<void, RescheduleVideoSessionParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: RescheduleVideoSessionParams): Promise<Either<Failure, void>> {
    const { signal, ...fields } = params;
    return this.repository.rescheduleVideoSession(fields, signal);
  }
}

export const rescheduleVideoSessionUsecaseKey = new ServiceKey<RescheduleVideoSessionUsecase>('RescheduleVideoSessionUsecase');
