/*
 * Fetches one day's slots for one location by handing the request to the repository, whose result
 * comes back unchanged. The abort signal goes along, so a caller can drop a request it no longer
 * needs.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbBookingRepository } from '../repositories/sb-booking-repository';

export interface SbGetSlotsParams extends UseCaseParams {
  readonly locationId: number;
  /** The day, written "yyyyMMdd". */
  readonly date: string;
}

/** The bookable slots of a clinic location on one day. */
export class SbGetSlotsUsecase implements UseCase<readonly DoctorTimeSlot[], SbGetSlotsParams> {
  constructor(private readonly repository: SbBookingRepository) {}

  call({ locationId, date, signal }: SbGetSlotsParams): Promise<Either<Failure, readonly DoctorTimeSlot[]>> {
    // The repository takes the date first and the location second, the reverse of the parameters
    // above.
    return this.repository.getSlots(date, locationId, signal);
  }
}

export const sbGetSlotsUsecaseKey = new ServiceKey<SbGetSlotsUsecase>('SbGetSlotsUsecase');
