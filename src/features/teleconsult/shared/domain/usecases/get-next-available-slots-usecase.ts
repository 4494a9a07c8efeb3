import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcTimeSlot } from '../entities/tc-time-slot';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { GetNextAvailableSlotsParams } from './get-next-available-slots-params';

/** The slots still to come on the next day that has any; none when there is no such day. */
export class GetNextAvailableSlotsUsecase implements UseCase<readonly TcTimeSlot[], GetNextAvailableSlotsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetNextAvailableSlotsParams): Promise<Either<Failure, readonly TcTimeSlot[]>> {
    return this.repository.getNextAvailableSlots(params);
  }
}

export const getNextAvailableSlotsUsecaseKey = new ServiceKey<GetNextAvailableSlotsUsecase>('GetNextAvailableSlotsUsecase');
