/*
 * Forwards an availability question to the repository and returns its answer unchanged. The
 * parameters join the slot query with the abort signal, and `call` separates them again.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbAvailabilityQuery, SbBookingRepository } from '../repositories/sb-booking-repository';

export interface SbCheckAvailableParams extends UseCaseParams, SbAvailabilityQuery {}

/** Asks whether a slot is still free; a refusal says why (`SbBookingFailure`). */
export class SbCheckAvailableUsecase implements UseCase<void, SbCheckAvailableParams> {
  constructor(private readonly repository: SbBookingRepository) {}

  call({ start, end, doctorId, locationId, userId, signal }: SbCheckAvailableParams): Promise<Either<Failure, void>> {
    // The query is rebuilt from its five fields, so the signal travels as its own argument and
    // does not end up in the query object.
    return this.repository.checkAvailable({ start, end, doctorId, locationId, userId }, signal);
  }
}

export const sbCheckAvailableUsecaseKey = new ServiceKey<SbCheckAvailableUsecase>('SbCheckAvailableUsecase');
