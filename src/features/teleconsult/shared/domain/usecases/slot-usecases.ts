import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcTimeSlot } from '../entities/tc-time-slot';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** The slots of one practice location on one day. */
export interface GetSlotsParams extends UseCaseParams {
  /** The doctor's practice location; 0 when the backend named none. */
  readonly locationId: number;
  /** "yyyyMMdd". */
  readonly date: string;
}

/** The bookable slots of a practice on one day, in the backend's order. */
export class GetSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetSlotsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    const { signal, ...fields } = params;
    return this.repository.getSlots(fields, signal);
  }
}

export const getSlotsUsecaseKey = new ServiceKey<GetSlotsUsecase>('GetSlotsUsecase');

/** The search for the next day with free slots, from `date` ("yyyyMMdd") on. */
export interface GetNextAvailableSlotsParams extends UseCaseParams {
  readonly locationId: number;
  readonly date: string;
}

/** The slots still to come on the next day that has any; none when there is no such day. */
export class GetNextAvailableSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetNextAvailableSlotsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetNextAvailableSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    const { signal, ...fields } = params;
    return this.repository.getNextAvailableSlots(fields, signal);
  }
}

export const getNextAvailableSlotsUsecaseKey = new ServiceKey<GetNextAvailableSlotsUsecase>('GetNextAvailableSlotsUsecase');

/** The move of a booked video session to another slot. */
export interface RescheduleVideoSessionParams extends UseCaseParams {
  readonly videoSessionId: number;
  /** Seconds since the epoch. */
  readonly startTime: number;
  readonly endTime: number;
}

/** Moves a booked video session to another slot. */
export class RescheduleVideoSessionUsecase implements UseCase<void, RescheduleVideoSessionParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: RescheduleVideoSessionParams): Promise<Either<Failure, void>> {
    const { signal, ...fields } = params;
    return this.repository.rescheduleVideoSession(fields, signal);
  }
}

export const rescheduleVideoSessionUsecaseKey = new ServiceKey<RescheduleVideoSessionUsecase>('RescheduleVideoSessionUsecase');
