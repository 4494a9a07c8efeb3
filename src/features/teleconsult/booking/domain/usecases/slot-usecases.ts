import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { GetSlotsParams, GetNextAvailableSlotsParams } from '@/features/teleconsult/booking/domain/usecases/slot-params';
import type { TcSlotsRepository } from '../repositories/tc-slots-repository';

/** The bookable slots of a practice on one day, in the backend's order. */
export class GetSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetSlotsParams> {
  constructor(private readonly repository: TcSlotsRepository) {}

  call(params: GetSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    const { signal, ...fields } = params;
    return this.repository.getSlots(fields, signal);
  }
}

export const getSlotsUsecaseKey = new ServiceKey<GetSlotsUsecase>('GetSlotsUsecase');

/** The slots still to come on the next day that has any; none when there is no such day. */
export class GetNextAvailableSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetNextAvailableSlotsParams> {
  constructor(private readonly repository: TcSlotsRepository) {}

  call(params: GetNextAvailableSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    const { signal, ...fields } = params;
    return this.repository.getNextAvailableSlots(fields, signal);
  }
}

export const getNextAvailableSlotsUsecaseKey = new ServiceKey<GetNextAvailableSlotsUsecase>('GetNextAvailableSlotsUsecase');
