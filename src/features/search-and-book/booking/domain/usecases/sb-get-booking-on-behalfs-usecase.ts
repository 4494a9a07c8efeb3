import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbBookingRelationship } from '../entities/sb-booking-relationship';
import type { SbBookingRepository } from '../repositories/sb-booking-repository';

export interface SbGetBookingOnBehalfsParams extends UseCaseParams {
  /** Callers pass true; the backend is always asked with true. */
  readonly payByMyself: boolean;
}

/** The relationships under which the user may book for someone else. */
export class SbGetBookingOnBehalfsUsecase implements UseCase<readonly SbBookingRelationship[], SbGetBookingOnBehalfsParams> {
  constructor(private readonly repository: SbBookingRepository) {}

  call({ signal }: SbGetBookingOnBehalfsParams): Promise<Either<Failure, readonly SbBookingRelationship[]>> {
    return this.repository.getBookingOnBehalfs(signal);
  }
}

export const sbGetBookingOnBehalfsUsecaseKey = new ServiceKey<SbGetBookingOnBehalfsUsecase>('SbGetBookingOnBehalfsUsecase');
