/*
 * Passes each call to the remote datasource and returns domain entities or a `Failure` inside an
 * `Either`, so callers do not have to catch request errors. The lists and the created appointment
 * arrive as models and are converted here. The check and the booking also hand `bookingFailureOf`
 * to the guard, which keeps the code of a refusal.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import type { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import { SbBookingFailure } from '../../domain/entities/sb-booking-failure';
import type { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import type { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import type { SbAvailabilityQuery, SbBookingRepository } from '../../domain/repositories/sb-booking-repository';
import type { SbBookingRemoteDatasource } from '../datasources/sb-booking-remote-datasource';
import { SbBookingException } from '../datasources/sb-booking-exception';

/**
 * Null means that the error is no booking refusal and leaves it to the guard's general mapping; a
 * lost connection during the check thus still ends as a `NetworkFailure`.
 */
const bookingFailureOf = (error: unknown) => (error instanceof SbBookingException ? new SbBookingFailure(error.message, error.code) : null);

export class SbBookingRepositoryImpl implements SbBookingRepository {
  constructor(private readonly datasource: SbBookingRemoteDatasource) {}

  getVisitReasons(payByMyself: boolean, locationId: number, signal?: AbortSignal): Promise<Either<Failure, readonly SbVisitReason[]>> {
    // The conversion happens inside the guarded callback, so an error thrown by `toEntity` is
    // handled like one from the request.
    return guardRepositoryCall(async () => (await this.datasource.getVisitReasons(payByMyself, locationId, signal)).map((model) => model.toEntity()));
  }

  getBookingOnBehalfs(signal?: AbortSignal): Promise<Either<Failure, readonly SbBookingRelationship[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getBookingOnBehalfs(signal)).map((model) => model.toEntity()));
  }

  getSlots(date: string, locationId: number, signal?: AbortSignal): Promise<Either<Failure, readonly DoctorTimeSlot[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getSlots(date, locationId, signal)).map((model) => model.toEntity()));
  }

  /**
   * A free slot is a success without a value; a taken one arrives as a failure, so callers must
   * look at the side of the `Either`.
   */
  checkAvailable(query: SbAvailabilityQuery, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.checkAvailable(query, signal), bookingFailureOf);
  }

  createAppointment(request: SbAppointmentRequest, signal?: AbortSignal): Promise<Either<Failure, SbCreatedAppointment>> {
    return guardRepositoryCall(async () => (await this.datasource.createAppointment(request, signal)).toEntity(), bookingFailureOf);
  }
}
