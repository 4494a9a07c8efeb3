/*
 * Reads one day's slots for one practice location through the teleconsult repository, without
 * filtering or sorting them on the way back.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcTimeSlot } from '../entities/tc-time-slot';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetSlotsParams } from './get-slots-params';

/** The bookable slots of a practice on one day, in the backend's order. */
export class GetSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetSlotsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    // Both fields go on as given, in the caller's own object. A locationId of 0 is therefore
    // passed as 0 and not treated as a missing value.
    return this.repository.getSlots(params);
  }
}

export const getSlotsUsecaseKey = new ServiceKey<GetSlotsUsecase>('GetSlotsUsecase');
