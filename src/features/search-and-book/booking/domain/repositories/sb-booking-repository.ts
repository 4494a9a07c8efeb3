import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbAppointmentRequest } from '../entities/sb-appointment-request';
import type { SbBookingRelationship } from '../entities/sb-booking-relationship';
import type { SbCreatedAppointment } from '../entities/sb-created-appointment';
import type { SbVisitReason } from '../entities/sb-visit-reason';

export interface SbAvailabilityQuery {
  readonly doctorId: number;
  readonly locationId: number;
  readonly userId: number;
  /** The slot's start and end, in seconds since the epoch. */
  readonly start: number;
  readonly end: number;
}

/** The clinic booking's backend; a refusal of the check or the booking is an `SbBookingFailure`. */
export interface SbBookingRepository {
  getVisitReasons(payByMyself: boolean, locationId: number, signal?: AbortSignal): Promise<Either<Failure, readonly SbVisitReason[]>>;
  getBookingOnBehalfs(signal?: AbortSignal): Promise<Either<Failure, readonly SbBookingRelationship[]>>;
  /** The slots of one day, `date` written "yyyyMMdd". */
  getSlots(date: string, locationId: number, signal?: AbortSignal): Promise<Either<Failure, readonly DoctorTimeSlot[]>>;
  checkAvailable(query: SbAvailabilityQuery, signal?: AbortSignal): Promise<Either<Failure, void>>;
  createAppointment(request: SbAppointmentRequest, signal?: AbortSignal): Promise<Either<Failure, SbCreatedAppointment>>;
}

export const sbBookingRepositoryKey = new ServiceKey<SbBookingRepository>('SbBookingRepository');
